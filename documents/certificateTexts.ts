import { capitalize } from '@/app/utils/capitalize';
import { formatCalendarDay } from '@/app/utils/calendarDay';
import { formatMoney, type MoneyFormat } from '@/app/utils/money';
import type { InsuredItem } from '@/policies/types';

/** Whole pesos with "." between thousands: "$1.500.000". */
export const MONEY_WHOLE_PESOS: MoneyFormat = { thousands: '.', decimal: ',', precision: 0 };

/** A coverage line: lower case with an upper-case first letter. */
export const coverageLine = (text: unknown) =>
  typeof text === 'string' ? capitalize(text.toLowerCase()) : '';

const amountOf = (value: unknown) => {
  const amount = typeof value === 'string' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? amount : undefined;
};

/** "<name>: <amount>", or whichever is present; nothing for an item with neither. */
export function insuredItemText(item: Partial<InsuredItem> | null | undefined): string | undefined {
  const name = typeof item?.name === 'string' && item.name.trim() ? item.name : undefined;
  const amount = amountOf(item?.insuredAmount);
  const money = amount !== undefined ? formatMoney(amount, MONEY_WHOLE_PESOS) : undefined;
  if (name && money) return `${name}: ${money}`;
  return name ?? money;
}

/** "Del <start> al <end>", each as its calendar day. */
export const validityOf = (startsAt?: string, expiresAt?: string) =>
  `Del ${formatCalendarDay(startsAt)} al ${formatCalendarDay(expiresAt)}`;
