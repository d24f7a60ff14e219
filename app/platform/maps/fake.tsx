/*
 * Draws a `MarkerList` as the map in tests, while `MapView`'s effects register its long-press
 * handler and record its props for `mapsFake`.
 */
import { useEffect } from 'react';

import { listenerSet } from '../fakeTools';
import { MarkerList } from './MarkerList';
import type { LatLng, MapsService, MapViewProps } from './types';

export * from './types';

const longPresses = listenerSet<[LatLng]>();
let shown: MapViewProps[] = [];

function MapView(props: MapViewProps) {
  const { onLongPress } = props;
  // Adding returns the unsubscribe, which React runs when the handler changes or the map unmounts.
  useEffect(() => (onLongPress ? longPresses.add(onLongPress) : undefined), [onLongPress]);
  // Without a dependency list this runs after each render, keeping the newest props last.
  useEffect(() => {
    shown.push(props);
  });
  return <MarkerList {...props} />;
}

export const maps: MapsService = { MapView };

export const mapsFake = {
  /** A long press on every map shown, at `point`. */
  longPress(point: LatLng) {
    longPresses.emit(point);
  },
  /** The props of the latest map drawn. */
  lastShown(): MapViewProps | undefined {
    return shown[shown.length - 1];
  },
  reset() {
    longPresses.clear();
    shown = [];
  },
};
