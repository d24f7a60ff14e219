import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSaveFailure } from '@/app/storage/saveFailure';

import { createComplaint, isDuplicatedComplaint } from './claimsService';
import { useUpdateCurrentComplaint, type CurrentComplaint } from './currentComplaint';
import { CLAIM_FAILED_TEXT, complaintTitleOf, getEventParams } from './tables';

export const DUPLICATED_TEXT =
  'Detectamos que ya registraste este siniestro, si necesitas hacer una ampliación o modificar datos por favor comunicate con nosotros por whatsapp';
export const FAILED_TEXT = CLAIM_FAILED_TEXT;

/** The text of the dialog after a failed submit. */
export const failureTextOf = (error: unknown) =>
  isDuplicatedComplaint(error) ? DUPLICATED_TEXT : FAILED_TEXT;

const { Common } = RouteNames.Complaints;

/** The summary's logic: the draft, the submit and what follows it. */
export function useComplaintSummary() {
  const navigation = useNavigation();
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

  const onSubmit = async (values: CurrentComplaint) => {
    setLoading(true);
    const draftAsRead = currentComplaint;
    try {
      const created = await createComplaint({ ...values, date: values.time });
      await logCustomEvent(
        CustomEvents.COMPLAINTS_REQUESTED,
        getEventParams(String(values.type), values),
      );
      await logCustomEvent(CustomEvents.Sinister.CONFIRMED_COMPLAINT_REQUEST, {
        vehicleBrand: values.brand,
        vehicleModel: values.model,
        sinisterType: values.type,
      });
      await updateCurrentComplaint({
        id: created.id,
        title: 'Denuncia enviada',
        to: Common.ConfirmedComplaintRequest,
        onNavigate: (to, params) =>
          navigation.dispatch(
            CommonActions.reset({
              index: 1,
              routes: [
                { name: RouteNames.Home },
                {
                  name: to,
                  params: {
                    ...params,
                    id: created.id,
                    complaint: draftAsRead,
                    needAssistance: draftAsRead.needAssistance,
                  },
                },
              ],
            }),
          ),
      });
    } catch (error) {
      logError('[useComplaintSummary]: onSubmit() error', error);
      setErrorDescription(failureTextOf(error));
      setShowModal(true);
      // One write of everything submitted, with its own day: nothing is lost if it fails halfway.
      const kept = await updateCurrentComplaint({
        ...values,
        title: 'Resumen del siniestro',
        to: Common.ComplaintSummary,
      });
      // The summary's own dialog already apologises; a second one would say it again.
      if (!kept) dismissSaveFailure();
      await logCustomEvent(CustomEvents.COMPLAINTS_ERROR);
    } finally {
      setLoading(false);
    }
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
