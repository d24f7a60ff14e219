/*
 * Offers the react-native-maps view as the phones' maps service.
 */
import { MapView } from './NativeMapView';
import type { MapsService } from './types';

export * from './types';

export const maps: MapsService = { MapView };
