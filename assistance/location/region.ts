import type { Region } from '@/app/platform/maps';
import { elevationMeasure } from '@/ui/places/PlaceRecord';

export type MaybePoint = { latitude?: number; longitude?: number } | null | undefined;

const present = (point: MaybePoint): point is { latitude?: number; longitude?: number } =>
  !!point && (point.latitude !== undefined || point.longitude !== undefined);

const around = (point: { latitude?: number; longitude?: number }): Region => ({
  latitude: Number(point.latitude),
  longitude: Number(point.longitude),
  ...elevationMeasure,
});

/**
 * The region that shows both points with some margin, or the usual span around the one given. A
 * coordinate that is not a number leaves the region's values not numbers, for callers to test.
 */
export function getRegionForCoordinates([first, second]: [MaybePoint, MaybePoint?]): Region {
  if (present(first) && !present(second)) return around(first);
  if (!present(first) && present(second)) return around(second);
  const a = { latitude: Number(first?.latitude), longitude: Number(first?.longitude) };
  const b = { latitude: Number(second?.latitude), longitude: Number(second?.longitude) };
  const minLat = Math.min(a.latitude, b.latitude);
  const maxLat = Math.max(a.latitude, b.latitude);
  const minLng = Math.min(a.longitude, b.longitude);
  const maxLng = Math.max(a.longitude, b.longitude);
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: 1.5 * (maxLat - minLat),
    longitudeDelta: 1.5 * (maxLng - minLng),
  };
}

export const isUsableRegion = (region: Region) =>
  [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(
    (value) => typeof value === 'number' && !Number.isNaN(value),
  );
