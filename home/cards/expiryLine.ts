import { formatCalendarDay } from '@/app/utils/calendarDay';
import { labelled } from '@/app/utils/labelled';

/** "Vencimiento de póliza 07/03/2027"; nothing for a policy without a readable expiry. */
export const expiryLine = (expiresAt: unknown) =>
  labelled('Vencimiento de póliza ', formatCalendarDay(expiresAt as string));
