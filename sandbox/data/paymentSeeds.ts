// Payment states of some of the fleet customer's single-car policies, one per screen branch.
import type { PolicyFinancial } from '@/policies/types';

import type { SandboxPolicy } from './policies';

/** The policy numbers' positions among the customer's single-car policies. */
export const PaymentCases = Object.freeze({
  CASH_WITH_PENDING: 30,
  CASH_NOTHING_PENDING: 31,
  CANNOT_PAY: 32,
  DATA_BEING_UPDATED: 33,
  NO_COLLECTIONS: 34,
  NO_PENDING_DATE: 35,
  UNREADABLE_COLLECTION: 36,
  CARD_DEBIT: 37,
});

const cash = {
  paymentType: 'collective_agreement',
  paymentTypeName: 'Efectivo',
  paymentMethod: '',
  automaticPaymentMethod: undefined,
};

/** Fields that replace the seeded ones of the n-th single-car policy. */
export function paymentVariant(
  n: number,
  financial: PolicyFinancial,
): Partial<SandboxPolicy> | undefined {
  const mercadoPago = financial.mercadoPago!;
  switch (n) {
    case PaymentCases.CASH_WITH_PENDING:
      return cash;
    case PaymentCases.CASH_NOTHING_PENDING:
      return {
        ...cash,
        financial: { ...financial, mercadoPago: { ...mercadoPago, pendingAmount: 0 } },
      };
    case PaymentCases.CANNOT_PAY:
      return { financial: { ...financial, mercadoPago: { ...mercadoPago, canPay: false } } };
    case PaymentCases.DATA_BEING_UPDATED:
      return { financial: { ...financial, error: 'Actualizando información de cobranzas' } };
    case PaymentCases.NO_COLLECTIONS:
      return { financial: { ...financial, collections: [] } };
    case PaymentCases.NO_PENDING_DATE:
      return { financial: { ...financial, pending: undefined } };
    case PaymentCases.UNREADABLE_COLLECTION:
      return {
        financial: {
          ...financial,
          collections: [{ date: 'pronto', amount: 18500 }, ...(financial.collections ?? [])],
        },
      };
    case PaymentCases.CARD_DEBIT:
      return {
        paymentType: 'automatic_debit',
        paymentTypeName: 'Débito automático',
        paymentMethod: '4509953566234321',
        automaticPaymentMethod: 'card',
      };
    default:
      return undefined;
  }
}
