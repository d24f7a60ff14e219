import type { Region } from '@/app/platform/maps';
import { elevationMeasure, type PlaceRecord } from '@/ui/places/PlaceRecord';

export type ManualPlace = Pick<PlaceRecord, 'province' | 'locality' | 'street' | 'streetNumber'>;

const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/** The parts of a place that the typed address form holds. */
export const manualPartsOf = (place: PlaceRecord | undefined): ManualPlace => ({
  province: place?.province,
  locality: place?.locality,
  street: place?.street,
  streetNumber: place?.streetNumber,
});

/** The map's view around a place with coordinates. */
export function regionOf(place: PlaceRecord | undefined): Region | undefined {
  return typeof place?.latitude === 'number' && typeof place?.longitude === 'number'
    ? { latitude: place.latitude, longitude: place.longitude, ...elevationMeasure }
    : undefined;
}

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
