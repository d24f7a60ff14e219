import type { CurrentInspection } from '../claimsService';

/** "<street> <number>, <city>, <province>"; a missing province leaves the ", " tail. */
export function previewAddressOf({
  street,
  streetNumber,
  city,
  province,
}: Pick<CurrentInspection, 'street' | 'streetNumber' | 'city' | 'province'> = {}) {
  let text = street ?? '';
  if (streetNumber) text += ` ${streetNumber}`;
  if (city) text += `${street || streetNumber ? ', ' : ''}${city}`;
  if (street || streetNumber || city) text += ', ';
  return text + (province ?? '');
}
