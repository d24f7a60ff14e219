import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { isRecord } from '@/app/api/shapes';
import { logError } from '@/app/logError';
import { getPolicyById } from '@/policies/policiesService';
import type { Id, InsurancePolicy } from '@/policies/types';

import { useCheckout } from './checkout';
import { paymentDate } from './paymentDate';
import { showMpButton } from './paymentLines';
import { pendingItem } from './paymentsService';

/** One policy's payment status, loaded afresh each time the screen gains focus. */
export function usePolicy(policyId: Id) {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [policy, setPolicy] = useState<InsurancePolicy>();
  const checkout = useCheckout();
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const load = ++latest.current;
      setLoading(true);
      getPolicyById({ policyId })
        .then((record) => {
          if (load !== latest.current) return;
          setPolicy(record);
          setError(false);
          void logCustomEvent(CustomEvents.MyPayments.POLICY_PAYMENT_INFO);
        })
        .catch((failure) => {
          if (load !== latest.current) return;
          logError('[SelectedPolicy]: getPolicy() error', failure);
          setError(true);
        })
        .finally(() => {
          if (load === latest.current) setLoading(false);
        });
    }, [policyId]),
  );

  const financial = isRecord(policy?.financial) ? policy.financial : undefined;
  const mercadoPago = isRecord(financial?.mercadoPago) ? financial.mercadoPago : undefined;
  const coverage = typeof financial?.coverage === 'boolean' ? financial.coverage : undefined;
  // the payment status is the financial record: one without its coverage (and not being
  // updated) is no status at all, never "Suspendida"
  const financialRead =
    financial !== undefined && (financial.error != null || coverage !== undefined);
  const pending = financial?.pending;

  const { start } = checkout;
  const startCheckout = useCallback(async () => {
    if (!policy) return;
    await start(pendingItem(policy.financial?.mercadoPago?.pendingAmount ?? 0, policy.number));
  }, [policy, start]);

  return {
    loading,
    error,
    policy,
    policyNumber: policy?.number,
    financialRead,
    expirationDate: isRecord(pending) ? paymentDate(pending.expirationDate) : undefined,
    /** the server says nothing falls due: no pending record at all */
    nothingDue: pending == null,
    financialCoverage: coverage,
    errorData: financial?.error,
    previousPayments: Array.isArray(financial?.collections) ? financial.collections : undefined,
    pendingAmount: mercadoPago?.pendingAmount,
    maturitiesAmount: mercadoPago?.maturitiesAmount,
    paymentType: policy?.paymentType,
    paymentTypeName: policy?.paymentTypeName,
    // automatic_payment_method on the wire: "cbu" or "card"
    automaticPaymentMethod: policy?.automaticPaymentMethod,
    paymentMethod: policy?.paymentMethod,
    showMpButton: showMpButton(mercadoPago),
    startCheckout,
    checkoutRunning: checkout.checkoutRunning,
    checkoutError: checkout.checkoutError,
    onClose: checkout.onClose,
  };
}
