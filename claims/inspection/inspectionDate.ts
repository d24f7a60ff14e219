import { addDays } from 'date-fns/addDays';
import { isBefore } from 'date-fns/isBefore';
import { isWeekend } from 'date-fns/isWeekend';
import { startOfDay } from 'date-fns/startOfDay';
import { useMemo, useState } from 'react';

// Days to the fourth working day after today, by today's weekday (Sunday first).
export const DAYS_TO_EARLIEST = [4, 4, 6, 6, 6, 6, 5] as const;

export const LATEST_DAYS_AHEAD = 30;

export const OPEN_HOUR = 8;
export const CLOSE_HOUR = 18;

/** The earliest day that may be booked: calendar days ahead, keeping the time of day. */
export const earliestBookingDate = (now: Date) => addDays(now, DAYS_TO_EARLIEST[now.getDay()]);

export const latestBookingDate = (now: Date) => addDays(now, LATEST_DAYS_AHEAD);

/** `day`'s calendar day at the given local hour. */
export function atHour(day: Date, hour: number) {
  const moment = new Date(day);
  moment.setHours(hour, 0, 0, 0);
  return moment;
}

/**
 * Whether a chosen day cannot be booked: before the earliest day or on a weekend, both by local
 * calendar day (a time of day carried by either moment never decides it).
 */
export function isInvalidBookingDate(date: string | undefined | null, earliest: Date) {
  if (!date) return false;
  const chosen = new Date(date);
  if (Number.isNaN(chosen.getTime())) return true;
  return isBefore(startOfDay(chosen), startOfDay(earliest)) || isWeekend(chosen);
}

/** The window on the chosen day (today while none is chosen), as ISO texts. */
export function windowOn(date: string | undefined | null, now: Date) {
  const chosen = date ? new Date(date) : now;
  const day = Number.isNaN(chosen.getTime()) ? now : chosen;
  return {
    timeFrom: atHour(day, OPEN_HOUR).toISOString(),
    timeUpTo: atHour(day, CLOSE_HOUR).toISOString(),
  };
}

/** The booking-date rules of the inspection date and the summary, for the form's current date. */
export function useInspectionDate({ date }: { date?: string | null } = {}) {
  const now = new Date();
  const weekday = now.getDay();
  // Fixed while the screen stays open on the same weekday.
  const [earliest, setEarliest] = useState(() => ({ weekday, at: earliestBookingDate(now) }));
  if (earliest.weekday !== weekday) setEarliest({ weekday, at: earliestBookingDate(now) });

  const nextBusinessDayToSetSchedule = earliest.at;
  return useMemo(
    () => ({
      nextBusinessDayToSetSchedule,
      date: (days: number) => addDays(new Date(), days),
      latestDate: latestBookingDate(new Date()),
      workShopOpenTime: atHour(new Date(), OPEN_HOUR),
      workShopCloseTime: atHour(new Date(), CLOSE_HOUR),
      isInvalidDateSelection: isInvalidBookingDate(date, nextBusinessDayToSetSchedule),
      window: windowOn(date, new Date()),
    }),
    [date, nextBusinessDayToSetSchedule],
  );
}
