import { fetchContent, Method } from '@/app/api/fetchContent';
import { appConfig } from '@/app/config';
import type { Id } from '@/policies/types';

export type PaymentPreferenceType = 'pending' | 'maturities';

/** What one checkout pays; the keys go to the server as written. */
export type PaymentPreferenceItem = {
  title: string;
  description: string;
  quantity: 1;
  currency_id: 'ARS';
  unit_price: number;
  type: PaymentPreferenceType;
  policy_number: Id;
};

export type PaymentPreference = PaymentPreferenceItem & {
  payer: { email: string };
  payment_methods: { excluded_payment_types: { id: string }[]; installments: number };
};

/** The next instalment, paid from the policy's payment status. */
export const pendingItem = (unitPrice: number, policyNumber: Id): PaymentPreferenceItem => ({
  title: 'Próxima cuota',
  description: 'Monto correspondiente a su próxima cuota a pagar',
  quantity: 1,
  currency_id: 'ARS',
  unit_price: unitPrice,
  type: 'pending',
  policy_number: policyNumber,
});

/** The overdue amount, paid from the overdue payments screen. */
export const maturitiesItem = (unitPrice: number, policyNumber: Id): PaymentPreferenceItem => ({
  title: 'Pagos pendientes',
  description: 'Monto correspondiente a pagos pendientes',
  quantity: 1,
  currency_id: 'ARS',
  unit_price: unitPrice,
  type: 'maturities',
  policy_number: policyNumber,
});

export function paymentPreference(email: string, item: PaymentPreferenceItem): PaymentPreference {
  return {
    ...item,
    payer: { email },
    payment_methods: { excluded_payment_types: [{ id: 'atm' }], installments: 1 },
  };
}

/** Asks the customer API for a checkout preference; failures reach the caller. */
export async function getPreferenceId(email: string, item: PaymentPreferenceItem) {
  const { data } = await fetchContent<{ preferenceId?: string }>('/preferences', {
    method: Method.POST,
    body: paymentPreference(email, item),
  });
  if (!data?.preferenceId) throw new Error('no preference id');
  return data.preferenceId;
}

const CHECKOUT_HOST = 'https://www.mercadopago.com.ar';

/** The checkout page of a preference, opened outside the app. */
export function checkoutUrl(preferenceId: string) {
  const host = (appConfig.MERCADO_PAGO_HOST || CHECKOUT_HOST).replace(/\/+$/, '');
  return `${host}/checkout/v1/redirect?preference-id=${encodeURIComponent(preferenceId)}`;
}
