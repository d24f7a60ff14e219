import type { MapMarker } from '@/app/platform/maps';

export const markerImages = {
  vehicle: require('@/assets/images/assistance/marker_vehicle.png'),
  destination: require('@/assets/images/assistance/marker_destination.png'),
  tow: require('@/assets/images/assistance/marker_tow.png'),
};

type Point = { latitude?: number; longitude?: number } | undefined | null;

const hasPoint = (point: Point): point is { latitude: number; longitude: number } =>
  typeof point?.latitude === 'number' && typeof point?.longitude === 'number';

export function vehicleMarker(point: Point): MapMarker[] {
  return hasPoint(point)
    ? [
        {
          key: 'vehicle',
          coordinate: { latitude: point.latitude, longitude: point.longitude },
          title: 'Mi vehículo',
          description: 'Necesito asistencia',
          image: markerImages.vehicle,
        },
      ]
    : [];
}

export function destinationMarker(point: Point): MapMarker[] {
  return hasPoint(point)
    ? [
        {
          key: 'destination',
          coordinate: { latitude: point.latitude, longitude: point.longitude },
          title: 'Destino',
          description: 'Donde debo llegar',
          image: markerImages.destination,
        },
      ]
    : [];
}

export function towMarker(point: Point): MapMarker[] {
  return hasPoint(point)
    ? [
        {
          key: 'tow',
          coordinate: { latitude: point.latitude, longitude: point.longitude },
          title: 'Grúa',
          description: 'La grua está en camino',
          image: markerImages.tow,
        },
      ]
    : [];
}
