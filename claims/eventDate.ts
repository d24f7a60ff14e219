import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { readMoment } from '@/app/utils/calendarDay';

/** How many days back a claim's event may lie. */
export const EVENT_DAYS_BACK = 89;

/** The days a claim's event may fall on: from the local start of 89 days ago up to now. */
export function eventDayWindow(now: Date = new Date()) {
  return { minimumDate: startOfDay(subDays(now, EVENT_DAYS_BACK)), maximumDate: now };
}

/** A form value as ISO 8601 text, the way drafts store moments; nothing for an unreadable one. */
export const toIso = (value?: Date | string | null) => readMoment(value)?.toISOString();

/** A moment stored in the draft, or nothing when it cannot be read as one. */
export const storedMoment = (value?: string | null) => (readMoment(value) ? value! : undefined);
