import { formatCalendarDay } from '@/app/utils/calendarDay';

/** "Vencimiento de póliza 07/03/2027"; a policy without a readable expiry shows the label alone. */
export function expiryLine(expiresAt: string | null | undefined) {
  const day = formatCalendarDay(expiresAt);
  return day ? `Vencimiento de póliza ${day}` : 'Vencimiento de póliza';
}
