import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';

/** Calendar days after which the home asks again. */
export const REVIEW_AFTER_DAYS = 15;

/** The long local form `Date` writes ("Fri Mar 05 2027 23:40:00 GMT-0300 (...)"). */
export const reviewDateText = (now: Date) => now.toString();

export type ReviewStep = 'store' | 'prompt' | 'none';

/**
 * What the check does with what is stored: nothing stored (or an unreadable text, which would
 * otherwise block the prompt for good) stores today; more than 15 local calendar days prompts.
 */
export function reviewStep(stored: string | null, now: Date): ReviewStep {
  if (stored === null) return 'store';
  const last = new Date(stored);
  if (!isValid(last)) return 'store';
  return differenceInCalendarDays(now, last) > REVIEW_AFTER_DAYS ? 'prompt' : 'none';
}
