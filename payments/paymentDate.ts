import { format } from 'date-fns/format';

import { parseCalendarDay } from '@/app/utils/calendarDay';
import { DATE_FORMAT } from '@/ui/forms/dateFormats';

/** A payment date ("<month>/<day>/<year>") day first; undefined when it does not read. */
export function paymentDate(text: string | null | undefined): string | undefined {
  if (!text || !/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(text.trim())) return undefined;
  const date = parseCalendarDay(text);
  return date ? format(date, DATE_FORMAT) : undefined;
}
