import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

/** How many days back a claim's event may lie. */
export const EVENT_DAYS_BACK = 89;

/** The days a claim's event may fall on: from the local start of 89 days ago up to now. */
export function eventDayWindow(now: Date = new Date()) {
  return { minimumDate: startOfDay(subDays(now, EVENT_DAYS_BACK)), maximumDate: now };
}

/** A form value as ISO 8601 text, the way drafts store moments. */
export const toIso = (value?: Date | string | null) =>
  value ? new Date(value).toISOString() : undefined;
