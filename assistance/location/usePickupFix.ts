import { useEffect, useEffectEvent } from 'react';

import { location } from '@/app/platform/location';
import type { PlaceRecord } from '@/ui/places/PlaceRecord';

import type { CurrentAssistance } from '../currentAssistance';
import type { LocationState } from './useLocation';

export const PICKUP_FIX_TIMEOUT = 30_000;

/**
 * The pickup place of a step screen: the record's own when it has one, otherwise, with location
 * access, one new fix of the phone turned into an address.
 */
export function usePickupFix({
  record,
  state,
  setPlace,
  placeFromPoint,
}: {
  record: CurrentAssistance;
  state: LocationState;
  setPlace: (place?: PlaceRecord) => void;
  placeFromPoint: (latitude: number, longitude: number) => Promise<void>;
}) {
  const { permission } = state;
  const recordText = JSON.stringify(record);

  const run = useEffectEvent(async () => {
    const held = JSON.parse(recordText) as CurrentAssistance;
    if (Object.keys(held).length === 0 || 'pickupLocation' in held || permission !== true) {
      setPlace(held.pickupLocation);
      return;
    }
    state.openIsLocatingModal();
    try {
      const point = await location.currentPosition({
        highAccuracy: true,
        maximumAge: 0,
        timeout: PICKUP_FIX_TIMEOUT,
      });
      // A point the geocoder cannot name leaves the place empty.
      await placeFromPoint(point.latitude, point.longitude);
      state.dismissIsLocatingModal();
    } catch {
      state.openLocationErrorModal();
    }
  });

  useEffect(() => {
    void run();
  }, [recordText, permission]);
}
