import { readNumber } from '@/app/api/shapes';
import { AutomaticPaymentMethod, lookup } from '@/policies/tables';

type PaymentMethodFields = {
  paymentType?: string | null;
  automaticPaymentMethod?: string | null;
  paymentMethod?: string | null;
};

const lastFour = (text: string) => text.slice(-4);

/** "CBU finalizado en 7370" or "Tarjeta terminada en 4321" for an automatic debit. */
export function automaticDebitLine({
  paymentType,
  automaticPaymentMethod,
  paymentMethod,
}: PaymentMethodFields): string | undefined {
  if (paymentType !== 'automatic_debit' || !paymentMethod) return undefined;
  const kind = lookup(AutomaticPaymentMethod, automaticPaymentMethod);
  return kind ? `${kind.type} ${kind.message} ${lastFour(paymentMethod)}` : undefined;
}

/** "Tarjeta terminada en 4321" for a credit-card payer. */
export function creditCardLine({ paymentType, paymentMethod }: PaymentMethodFields) {
  if (paymentType !== 'credit_card' || !paymentMethod) return undefined;
  return `Tarjeta terminada en ${lastFour(paymentMethod)}`;
}

const asNumber = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;

/**
 * An amount as the server sent it, "0.00" when zero; nothing when it did not arrive as a number,
 * so a missing amount never reads as nothing to pay.
 */
export function amountText(amount: unknown): string | undefined {
  const value = readNumber(amount);
  if (value === undefined) return undefined;
  return value === 0 ? '0.00' : String(amount).trim();
}

export const isAboveZero = (amount: unknown) => asNumber(amount) > 0;

/** The next instalment can be paid when nothing is overdue (0, or no number at all). */
export function showMpButton(mercadoPago?: {
  canPay?: boolean;
  pendingAmount?: unknown;
  maturitiesAmount?: unknown;
}): boolean {
  if (!mercadoPago?.canPay || !isAboveZero(mercadoPago.pendingAmount)) return false;
  const overdue = asNumber(mercadoPago.maturitiesAmount);
  return overdue === 0 || Number.isNaN(overdue);
}
