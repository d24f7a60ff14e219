import { formatCalendarDay } from '@/app/utils/calendarDay';

/** "Vencimiento de póliza 07/03/2027"; nothing for a policy without a readable expiry. */
export function expiryLine(expiresAt: unknown) {
  const day = typeof expiresAt === 'string' ? formatCalendarDay(expiresAt) : '';
  return day ? `Vencimiento de póliza ${day}` : undefined;
}
