import { format as formatDate } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { DATE_FORMAT } from '@/ui/forms/dateFormats';

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * The local midnight of a date-only text: "<year>-<month>-<day>" of the customer API, or
 * "<month>/<day>/<year>" of the payment dates. `new Date("2027-03-10")` would be UTC midnight,
 * the 9th west of UTC, so such texts are never handed to Date as they are. A full date-time
 * text is read as the instant it names. Anything unreadable gives null.
 */
export function parseCalendarDay(text: string | null | undefined): Date | null {
  // the server's dates may come as anything: only a text can be a date here
  if (typeof text !== 'string' || !text) return null;
  const trimmed = text.trim();
  const dayOnly = DAY_ONLY.exec(trimmed);
  const monthFirst = MONTH_FIRST.exec(trimmed);
  let date: Date;
  if (dayOnly) {
    date = localDay(Number(dayOnly[1]), Number(dayOnly[2]), Number(dayOnly[3]));
  } else if (monthFirst) {
    date = localDay(Number(monthFirst[3]), Number(monthFirst[1]), Number(monthFirst[2]));
  } else {
    date = new Date(trimmed);
  }
  return isValid(date) ? date : null;
}

function localDay(year: number, month: number, day: number) {
  const date = new Date(year, month - 1, day);
  // 2027-02-31 would roll over into March: not a day at all
  return date.getMonth() === month - 1 && date.getDate() === day ? date : new Date(NaN);
}

/** A stored moment (ISO text, or a Date) as a Date; null when it is missing or unreadable. */
export function readMoment(value: string | Date | null | undefined): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  return typeof value === 'string' ? parseCalendarDay(value) : null;
}

/** A date text shown as its calendar day ("dd/MM/yyyy" unless told); "" when unreadable. */
export function formatCalendarDay(
  text: string | null | undefined,
  pattern: string = DATE_FORMAT,
): string {
  const date = parseCalendarDay(text);
  return date ? formatDate(date, pattern) : '';
}
