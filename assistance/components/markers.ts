import type { MapMarker } from '@/app/platform/maps';

export const markerImages = {
  vehicle: require('@/assets/images/assistance/marker_vehicle.png'),
  destination: require('@/assets/images/assistance/marker_destination.png'),
  tow: require('@/assets/images/assistance/marker_tow.png'),
};

type Point = { latitude?: number; longitude?: number } | undefined | null;

const hasPoint = (point: Point): point is { latitude: number; longitude: number } =>
  typeof point?.latitude === 'number' && typeof point?.longitude === 'number';

/** A marker kind: one marker at the point, none while the point is not known. */
const markerAt =
  (key: keyof typeof markerImages, title: string, description: string) =>
  (point: Point): MapMarker[] =>
    hasPoint(point)
      ? [
          {
            key,
            coordinate: { latitude: point.latitude, longitude: point.longitude },
            title,
            description,
            image: markerImages[key],
          },
        ]
      : [];

export const vehicleMarker = markerAt('vehicle', 'Mi vehículo', 'Necesito asistencia');
export const destinationMarker = markerAt('destination', 'Destino', 'Donde debo llegar');
export const towMarker = markerAt('tow', 'Grúa', 'La grua está en camino');
