import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { isRecord, readNumber } from '@/app/api/shapes';
import { useSessionUserId } from '@/app/session/hooks';
import { getFinancialInfo } from '@/policies/policiesService';
import type { Id } from '@/policies/types';

import { useCheckout } from './checkout';
import { maturitiesItem } from './paymentsService';
import { expiredPaymentKeys } from './queryKeys';

/** The overdue amount of a policy and its checkout. */
export function useExpiredPayments({ policyId, policyNumber }: { policyId: Id; policyNumber: Id }) {
  const userId = useSessionUserId();
  const financial = useQuery({
    queryKey: expiredPaymentKeys.key(userId, policyId),
    queryFn: () => getFinancialInfo({ policyId }),
    // a fresh figure on every opening; a failure is not retried behind the user's back
    gcTime: 0,
    retry: false,
  });
  const mercadoPago = isRecord(financial.data?.mercadoPago)
    ? financial.data.mercadoPago
    : undefined;
  const maturitiesAmount = mercadoPago?.maturitiesAmount ?? null;
  // the overdue amount is all this screen shows: a record without one is a failed read
  const unreadable = financial.isSuccess && readNumber(maturitiesAmount) === undefined;
  const canPay = mercadoPago?.canPay === true;
  const checkout = useCheckout();

  useEffect(() => {
    void logCustomEvent(CustomEvents.EXPIRED_PAYMENTS_VIEW);
  }, []);

  const { start } = checkout;
  const startCheckout = useCallback(async () => {
    await start(maturitiesItem(Number(maturitiesAmount), policyNumber));
  }, [maturitiesAmount, policyNumber, start]);

  return {
    isLoading: financial.isLoading,
    isError: financial.isError || unreadable,
    maturitiesAmount,
    canPay,
    checkoutRunning: checkout.checkoutRunning,
    checkoutError: checkout.checkoutError,
    onClose: checkout.onClose,
    startCheckout,
  };
}
