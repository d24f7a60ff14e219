import { useNavigation, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { storeResume, type StepParams } from '@/app/flows/flow';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionUserId } from '@/app/session/hooks';
import type { UserId } from '@/app/storage/draftStore';
import { useSaveFailure } from '@/app/storage/saveFailure';
import type { Id } from '@/policies/types';

import { claimFlow } from './claimFlow';
import { createComplaint, isDuplicatedComplaint } from './claimsService';
import {
  complaintDraft,
  isSent,
  useUpdateCurrentComplaint,
  type CurrentComplaint,
} from './currentComplaint';
import { CLAIM_FAILED_TEXT, complaintTitleOf, getEventParams } from './tables';

export const DUPLICATED_TEXT =
  'Detectamos que ya registraste este siniestro, si necesitas hacer una ampliación o modificar datos por favor comunicate con nosotros por whatsapp';
export const FAILED_TEXT = CLAIM_FAILED_TEXT;

/** The text of the dialog after a failed submit. */
export const failureTextOf = (error: unknown) =>
  isDuplicatedComplaint(error) ? DUPLICATED_TEXT : FAILED_TEXT;

const { Common } = RouteNames.Complaints;
const SENT_TITLE = 'Denuncia enviada';
const MARK_TAG = '[useComplaintSummary]: markSent() error';

/**
 * Marks the user's draft as sent: the server's id in the draft, and the confirmation as the step
 * to resume. Each write is tried whatever became of the other; a failure is only logged.
 */
function markSent(userId: UserId, id: Id, state: NavigationState | undefined) {
  const sent = { route: claimFlow.lastStep!, params: { title: SENT_TITLE }, state };
  return Promise.all([
    complaintDraft(userId, MARK_TAG)
      .merge({ id })
      .catch((error) => logError(MARK_TAG, error)),
    storeResume(claimFlow, userId, sent, {}, MARK_TAG).catch((error) => logError(MARK_TAG, error)),
  ]);
}

/** The summary's logic: the draft, the submit and what follows it. */
export function useComplaintSummary() {
  const navigation = useNavigation();
  const userId = useSessionUserId();
  const { currentComplaint, loadingCurrentComplaint, updateCurrentComplaint } =
    useUpdateCurrentComplaint();
  const [loading, setLoading] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [errorDescription, setErrorDescription] = useState('');
  const { dismiss: dismissSaveFailure } = useSaveFailure();

  const logged = useRef(false);
  useEffect(() => {
    if (loadingCurrentComplaint || logged.current) return;
    logged.current = true;
    void logCustomEvent(CustomEvents.Sinister.COMPLAINTS_SUMMARY, {
      vehicleBrand: currentComplaint.brand,
      vehicleModel: currentComplaint.model,
      sinisterType: complaintTitleOf(currentComplaint.type) ?? 'Incident',
    });
  }, [loadingCurrentComplaint, currentComplaint]);

  // A claim the server took is sent, whatever storage does next: the confirmation shows with its
  // number, and the stored draft and resume record are marked as well as they can be.
  const onSubmit = async (values: CurrentComplaint) => {
    const draftAsRead = currentComplaint;
    const showConfirmation = (id: Id) =>
      navigation.reset({
        index: 1,
        routes: [
          { name: RouteNames.Home },
          {
            name: Common.ConfirmedComplaintRequest,
            params: {
              title: SENT_TITLE,
              id,
              complaint: draftAsRead,
              needAssistance: draftAsRead.needAssistance,
            } satisfies StepParams<typeof Common.ConfirmedComplaintRequest>,
          },
        ],
      });
    // A draft holding the server's id was sent already: it is never sent again.
    if (isSent(draftAsRead)) {
      showConfirmation(draftAsRead.id!);
      return;
    }
    setLoading(true);
    let created: { id: Id };
    try {
      created = await createComplaint({ ...values, date: values.time });
    } catch (error) {
      logError('[useComplaintSummary]: onSubmit() error', error);
      setErrorDescription(failureTextOf(error));
      setShowModal(true);
      // One write of everything submitted, with its own day: nothing is lost if it fails halfway.
      const kept = await updateCurrentComplaint(
        Common.ComplaintSummary,
        { title: 'Resumen del siniestro' },
        values,
      );
      // The summary's own dialog already apologises; a second one would say it again.
      if (!kept) dismissSaveFailure();
      await logCustomEvent(CustomEvents.COMPLAINTS_ERROR);
      setLoading(false);
      return;
    }
    // Started before the confirmation opens, so its read of the draft comes after these writes.
    const marked = markSent(userId, created.id, navigation.getState());
    showConfirmation(created.id);
    setLoading(false);
    await logCustomEvent(
      CustomEvents.COMPLAINTS_REQUESTED,
      getEventParams(String(values.type), values),
    );
    await logCustomEvent(CustomEvents.Sinister.CONFIRMED_COMPLAINT_REQUEST, {
      vehicleBrand: values.brand,
      vehicleModel: values.model,
      sinisterType: values.type,
    });
    await marked;
  };

  return {
    loading,
    loadingCurrentComplaint,
    currentComplaint,
    showModal,
    setShowModal,
    errorDescription,
    onSubmit,
  };
}
