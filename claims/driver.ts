import type { StoredSession } from '@/app/session/types';

import type { ComplaintDriver } from './currentComplaint';

/** The policy holder as the claim's driver, from the stored user; null without a phone. */
export function ownerDriverOf(session: StoredSession | null | undefined): ComplaintDriver | null {
  const user = session?.user;
  if (!user?.phone) return null;
  return {
    type: 'owner',
    email: user.email,
    identificationNumber: user.identification_number,
    fullname: `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim(),
    contactPhone: user.phone,
  };
}

/** A typed number in its plain decimal form ("0114" becomes "114"); other text stays. */
export const plainNumber = (text: string) => (/^\d+$/.test(text) ? String(Number(text)) : text);

/** The heading of the driver step by claim type. */
export function driverHeadingOf(type: unknown) {
  if (type === 'damage') return '¿Quién conducía durante el accidente?';
  if (type === 'crash') return '¿Quién conducía durante el choque?';
  return '¿Quién conducía o quién fue la última persona en utilizar el vehículo antes del incidente?';
}
