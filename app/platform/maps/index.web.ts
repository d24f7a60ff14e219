/*
 * Gives the browser a list of markers as its map.
 */
import { MarkerList } from './MarkerList';
import type { MapsService } from './types';

export * from './types';

export const maps: MapsService = { MapView: MarkerList };
