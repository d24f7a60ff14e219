export type MoneyFormat = {
  /** between groups of three digits */
  thousands: string;
  /** before the decimals */
  decimal: string;
  /** decimals shown; 0 shows none and no decimal mark */
  precision: number;
};

/** "$1.500,50": the vehicle data sheet's way. */
export const MONEY_AR: MoneyFormat = { thousands: '.', decimal: ',', precision: 2 };
/** "$1,500.50": the quotes, change lines and totals of the policy changes. */
export const MONEY_DOT_DECIMALS: MoneyFormat = { thousands: ',', decimal: '.', precision: 2 };

/**
 * An amount with the "$" sign. The server sends amounts as numbers or numeric texts; anything
 * else shows as zero rather than "$NaN".
 */
export function formatMoney(
  amount: number | string | null | undefined,
  format: MoneyFormat = MONEY_AR,
): string {
  const value = typeof amount === 'string' ? Number(amount.trim()) : Number(amount ?? 0);
  const safe = Number.isFinite(value) ? value : 0;
  const [whole, fraction] = Math.abs(safe).toFixed(format.precision).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, format.thousands);
  const sign = safe < 0 && Number(whole + (fraction ?? '')) !== 0 ? '-' : '';
  return `${sign}$${grouped}${fraction ? format.decimal + fraction : ''}`;
}
