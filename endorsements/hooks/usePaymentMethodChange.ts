import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { errorStatus } from '@/app/errorStatus';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionUserId } from '@/app/session/hooks';
import { getPaymentAvailableMethods, getPolicyById } from '@/policies/policiesService';
import type { Id, InsurancePolicy } from '@/policies/types';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { logEndorsementError, logEndorsementSuccess } from '../analytics';
import { sendPaymentMethodEndorsement } from '../endorsementService';
import { paymentChangePolicyKeys, paymentMethodKeys } from '../queryKeys';
import { ConfirmationRequest, PAYMENT_METHODS, SuccessStatus } from '../tables';
import { getDialogModalsData, statusOf } from '../steps';
import {
  PAYMENT_METHOD_ERROR_EVENT,
  isExpiryValid,
  usePaymentEntityValidation,
  type DialogState,
} from './usePaymentEntityValidation';

export type PaymentMethodValues = {
  newPaymentMethod?: string;
  cbu?: string;
  cardNumber?: string;
  expirationMonth?: string;
  expirationYear?: string;
};

const CONFIRM = CustomEvents.Endorsement.PAYMENT_METHOD_CHANGE_CONFIRM;

export function usePaymentMethodChangePolicy(policyId: Id | undefined) {
  const userId = useSessionUserId();
  const key = paymentChangePolicyKeys.text(userId, policyId);
  const query = useQuery({
    queryKey: paymentChangePolicyKeys.key(userId, policyId),
    queryFn: () => getPolicyById({ policyId: policyId as Id }),
    enabled: policyId !== undefined && policyId !== null,
  });
  useEffect(() => {
    if (query.error) logError(key, query.error);
  }, [key, query.error]);
  return { policy: query.data, loading: query.isLoading, error: query.error };
}

/** The body of a payment-method change, sent in snake_case. */
export type PaymentMethodChangeRequest = Record<string, unknown> & {
  paymentMethodSelected: string;
};

/** The body of the change: the method, the names looked up and the method's own fields. */
export function paymentChangeBody(
  method: string,
  values: PaymentMethodValues,
  names: { issuer?: string; bank?: string },
): PaymentMethodChangeRequest {
  const body: PaymentMethodChangeRequest = { paymentMethodSelected: method };
  if (names.issuer) body[PAYMENT_METHODS.CREDIT_CARD_DEBIT] = names.issuer;
  if (names.bank) body[PAYMENT_METHODS.BANKING_DEBIT] = names.bank;
  if (method === PAYMENT_METHODS.BANKING_DEBIT) body.cbu = values.cbu;
  if (method === PAYMENT_METHODS.CREDIT_CARD_DEBIT) {
    body.cardNumber = values.cardNumber;
    body.expirationMonth = values.expirationMonth;
    body.expirationYear = values.expirationYear;
  }
  return body;
}

export function usePaymentMethodChange(
  policyId: Id | undefined,
  policy: InsurancePolicy | undefined,
) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const userId = useSessionUserId();
  const isVornPolicy = policy?.provider?.company === 'vorn';
  const [chosenMethod, setChosenMethod] = useState<string>();
  const [dialogState, setDialog] = useState<DialogState | null>(null);
  const [month, setMonth] = useState<string>();
  const [year, setYear] = useState<string>();

  const methodsKey = paymentMethodKeys.text(userId, policyId);
  const methods = useQuery({
    queryKey: paymentMethodKeys.key(userId, policyId),
    queryFn: () => getPaymentAvailableMethods(policyId as Id),
    enabled: policyId !== undefined && policyId !== null,
    retry: false,
  });

  useEffect(() => {
    if (methods.data)
      void logCustomEvent(CustomEvents.Endorsement.PAYMENT_METHOD_CHANGE_EDIT_NEW_METHOD);
  }, [methods.data]);

  // A failed list opens its dialog once per failure.
  const [seenMethodsError, setSeenMethodsError] = useState<unknown>(null);
  if (methods.error && methods.error !== seenMethodsError) {
    setSeenMethodsError(methods.error);
    const status = statusOf(methods.error);
    const leave = () => {
      setDialog(null);
      if (status !== errorStatus.PAYMENT_DATA_INVALID) navigation.goBack();
    };
    setDialog({
      dialog: getDialogModalsData(isVornPolicy, status),
      onConfirm: leave,
      onDismiss: leave,
    });
  }
  useEffect(() => {
    if (!methods.error) return;
    logError(methodsKey, methods.error);
    void logCustomEvent(PAYMENT_METHOD_ERROR_EVENT, { errorCode: statusOf(methods.error) });
  }, [methods.error, methodsKey]);

  const close = () => setDialog(null);

  const { run } = useSingleFlight();
  const mutation = useMutation({
    mutationFn: (body: Record<string, unknown>) =>
      sendPaymentMethodEndorsement(policyId as Id, body),
    onSuccess: (_, body) => {
      setChosenMethod(undefined);
      void logEndorsementSuccess(CONFIRM, { paymentMethodSelected: body.paymentMethodSelected });
      setDialog({
        dialog: getDialogModalsData(isVornPolicy, SuccessStatus.OK),
        onConfirm: () => {
          setDialog(null);
          navigation.navigate(RouteNames.Main.Home);
        },
      });
      void queryClient.invalidateQueries({
        queryKey: paymentChangePolicyKeys.key(userId, policyId),
      });
    },
    onError: (error) => {
      const status = statusOf(error);
      logEndorsementError(CONFIRM, status, error);
      setChosenMethod(undefined);
      setDialog({
        dialog: getDialogModalsData(isVornPolicy, status),
        onConfirm: () => {
          setDialog(null);
          if (status !== errorStatus.PAYMENT_DATA_INVALID)
            navigation.navigate(RouteNames.Main.Home);
        },
      });
      void logCustomEvent(PAYMENT_METHOD_ERROR_EVENT, { errorCode: status });
    },
  });

  // The loader drops the form while a check or a change runs; the typed expiry goes with it.
  const forgetExpiry = () => {
    setMonth(undefined);
    setYear(undefined);
  };

  const sendBody = (body: Record<string, unknown>) => {
    setDialog(null);
    forgetExpiry();
    void run(() => mutation.mutateAsync(body).catch(() => undefined));
  };

  const entity = usePaymentEntityValidation({
    chosenMethod,
    send: sendBody,
    setDialog,
    setChosenMethod,
    isVornPolicy,
  });

  const onChangeMethod = (method: string | undefined) => {
    setChosenMethod(method);
    entity.clearLookup();
    forgetExpiry();
  };

  // The number is checked before the change goes: a second press neither checks nor sends again.
  const confirming = useSingleFlight();
  const onSubmit = (values: PaymentMethodValues) => {
    if (!chosenMethod) return;
    const body = paymentChangeBody(chosenMethod, values, {
      issuer: entity.issuerName,
      bank: entity.bankName,
    });
    setDialog({
      dialog: getDialogModalsData(isVornPolicy, ConfirmationRequest.CONFIRM_CHANGES),
      onConfirm: () =>
        confirming.run(async () => {
          await logCustomEvent(CONFIRM);
          if (chosenMethod === PAYMENT_METHODS.COUPON) sendBody(body);
          else {
            forgetExpiry();
            await entity.checkAndSend(values, body);
          }
        }),
    });
  };

  return {
    methods: methods.data ?? [],
    chosenMethod,
    onChangeMethod,
    onSubmit,
    dialogState,
    closeDialog: close,
    setMonth,
    setYear,
    expiryValid: isExpiryValid(month, year),
    onNumberChange: entity.onNumberChange,
    bankName: entity.bankName,
    issuerName: entity.issuerName,
    cardLength: entity.cardLength,
    isVornPolicy,
    loading: methods.isLoading || mutation.isPending || entity.checking,
  };
}
