import type { PlaceRecord } from '@/ui/places/PlaceRecord';

export type ManualPlace = Pick<PlaceRecord, 'province' | 'locality' | 'street' | 'streetNumber'>;

const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/** A place typed by hand; the claim ends its description with "Argentina", the inspection with "AR". */
export function manualPlaceOf(
  { province, locality, street, streetNumber }: ManualPlace,
  country = 'Argentina',
): PlaceRecord {
  return {
    description: `${street ?? ''} ${streetNumber ?? ''}, ${locality ?? ''}, ${province ?? ''}, ${country}`,
    street,
    streetNumber,
    locality,
    province,
    userDescription: 'user description',
    locationAssistant: 'manualForm',
  };
}

/** Street, locality and province are there, and the number too when `withNumber`. */
export const hasPlaceParts = (place: ManualPlace, withNumber: boolean) =>
  filled(place.street) &&
  filled(place.locality) &&
  filled(place.province) &&
  (!withNumber || filled(place.streetNumber));

/** A chosen place that lacks any part of its address. */
export const isMissingAddressPart = (place: PlaceRecord) => !hasPlaceParts(place, true);
