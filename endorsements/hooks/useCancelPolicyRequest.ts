import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { useSessionUserId } from '@/app/session/hooks';
import { getSession } from '@/app/session/storedSession';
import { getPolicyCancelReasons, sendCancelPolicy } from '@/policies/policiesService';
import type { CancelReason, Id, PolicyCancellationResult } from '@/policies/types';

import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { cancelReasonKeys } from '../queryKeys';
import { statusOf } from '../steps';

export const CANCEL_ERROR_TITLE = 'Ha ocurrido un error.';
export const CANCEL_ERROR_TEXT =
  '!Lo sentimos! Esta solicitud no puede procesarse. Por favor reintentá más tarde o comunicate con nosotros por whatsapp para registrar tu solicitud.';
export const IN_PROGRESS_TITLE = 'Tu solicitud está en trámite';
export const IN_PROGRESS_TEXT =
  'Ya registramos tu pedido. Dentro de las 72hs siguientes, si no logramos contactarte, la baja se procesará de todos modos.';

export type CancelFormValues = { email?: string; phone?: string; reasonId?: Id };

export function usePolicyCancelReasons() {
  const userId = useSessionUserId();
  const key = cancelReasonKeys.text(userId);
  const query = useQuery({
    queryKey: cancelReasonKeys.key(userId),
    queryFn: getPolicyCancelReasons,
  });
  useEffect(() => {
    if (query.error) logError(key, query.error);
  }, [key, query.error]);
  return { data: query.data, loading: query.isLoading, error: query.error };
}

/** What a successful reply means: a procedure number, a request already registered, or nothing. */
export function cancelReplyOutcome(
  result: PolicyCancellationResult | undefined,
):
  { kind: 'received'; transactionid: string | number } | { kind: 'inProgress' } | { kind: 'none' } {
  const response = result?.response;
  if (
    response?.transactionid !== undefined &&
    response.transactionid !== null &&
    response.transactionid !== ''
  )
    return { kind: 'received', transactionid: response.transactionid };
  if (response?.code === 400 && response.description) return { kind: 'inProgress' };
  return { kind: 'none' };
}

export function useCancelPolicyRequest(policyId: Id | undefined) {
  const navigation = useNavigation();
  const {
    data: cancelReasons,
    loading: loadingCancelReasons,
    error: reasonsError,
  } = usePolicyCancelReasons();
  const [user, setUser] = useState<CancelFormValues>({ email: '', phone: '' });
  // What was last sent: the form comes back with it, so nothing typed is lost.
  const [sent, setSent] = useState<CancelFormValues>();
  const { run } = useSingleFlight();
  const [confirmedRequest, setConfirmedRequest] = useState<string | number>();
  const [error, setError] = useState<string>();
  const [errorTitle, setErrorTitle] = useState(CANCEL_ERROR_TITLE);
  const [showWhatsApp, setShowWhatsApp] = useState(true);

  useEffect(() => {
    let live = true;
    getSession()
      .then((session) => {
        const stored = session?.user as { email?: unknown; phone?: unknown } | undefined;
        if (live && stored)
          setUser({
            email: typeof stored.email === 'string' ? stored.email : '',
            phone: stored.phone === undefined || stored.phone === null ? '' : String(stored.phone),
          });
      })
      .catch((e) => logError('[useCancelPolicyRequest]: getSession() error', e));
    return () => {
      live = false;
    };
  }, []);

  const showFailure = () => {
    setErrorTitle(CANCEL_ERROR_TITLE);
    setShowWhatsApp(true);
    setError(CANCEL_ERROR_TEXT);
  };

  // The reasons failing to load opens the failure dialog once per failure.
  const [seenReasonsError, setSeenReasonsError] = useState<unknown>(null);
  if (reasonsError && reasonsError !== seenReasonsError) {
    setSeenReasonsError(reasonsError);
    showFailure();
  }

  const mutation = useMutation({
    mutationFn: async (values: CancelFormValues) => {
      const reason = cancelReasons?.find(
        (r: CancelReason) => String(r.id) === String(values.reasonId),
      );
      await logCustomEvent(CustomEvents.Endorsement.CANCEL_POLICY_REQUEST, {
        cancelReason: reason?.reason,
      });
      return sendCancelPolicy({
        email: values.email ?? '',
        phone: values.phone ?? '',
        reasonId: values.reasonId as Id,
        policyId: policyId as Id,
      });
    },
    onSuccess: (result) => {
      const outcome = cancelReplyOutcome(result);
      if (outcome.kind === 'received') {
        setConfirmedRequest(outcome.transactionid);
        void logCustomEvent(CustomEvents.Endorsement.CANCEL_POLICY_SEND);
      } else if (outcome.kind === 'inProgress') {
        setErrorTitle(IN_PROGRESS_TITLE);
        setShowWhatsApp(false);
        setError(IN_PROGRESS_TEXT);
        void logCustomEvent(CustomEvents.Endorsement.CANCEL_POLICY_DUPLICATE);
      } else {
        // A reply with no procedure number did not register the request.
        logError(
          `${CustomEvents.Endorsement.CANCEL_POLICY_ERROR}: `,
          new Error('reply without a procedure number'),
        );
        showFailure();
      }
    },
    onError: (failure) => {
      logError(
        `${CustomEvents.Endorsement.CANCEL_POLICY_ERROR}: ${statusOf(failure) ?? ''}`,
        failure,
      );
      showFailure();
    },
  });

  return {
    loadingCancelReasons,
    isLoading: mutation.isPending,
    confirmedRequest,
    navigate: navigation.navigate,
    error,
    errorTitle,
    setError,
    showWhatsApp,
    user: sent ?? user,
    onSubmit: (values: CancelFormValues) =>
      run(async () => {
        setSent(values);
        await mutation.mutateAsync(values).catch(() => undefined);
      }),
    cancelReasons,
  };
}
