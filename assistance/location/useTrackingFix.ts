import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { location } from '@/app/platform/location';
import { addressLookupByDistance } from '@/ui/places/mapsService';

import type { RequestedAssistance } from '../assistanceService';
import type { LocationState } from './useLocation';

export const TRACKING_FIX_TIMEOUT = 10_000;
// A phone waiting for its tow mostly stays put, and every status brings a fix: only one this far
// from the last point looked up is worth a new address.
export const ADDRESS_RADIUS_METRES = 25;

export type VehiclePosition = { latitude?: number; longitude?: number; description?: string };

type AddressLookup = ReturnType<typeof addressLookupByDistance>;

/** One fix of the phone with its address text. */
async function fixWithAddress(addressOf: AddressLookup): Promise<VehiclePosition> {
  const point = await location.currentPosition({
    highAccuracy: true,
    maximumAge: 0,
    timeout: TRACKING_FIX_TIMEOUT,
  });
  const description = await addressOf(point.latitude, point.longitude);
  return { ...point, description };
}

/**
 * Where the vehicle is while its help comes: with location access, a new fix of the phone after
 * every status (only the first shows the dialogs); without it, the request's pickup.
 */
export function useTrackingFix(
  status: RequestedAssistance | undefined,
  state: LocationState,
): VehiclePosition | undefined {
  const [fixed, setFixed] = useState<VehiclePosition>();
  const firstFixEnded = useRef(false);
  const [addressOf] = useState(() => addressLookupByDistance(ADDRESS_RADIUS_METRES));
  const tracksPhone = status?.id !== undefined && state.permission === true;

  const locate = useEffectEvent(async () => {
    if (!tracksPhone) return;
    if (!firstFixEnded.current) state.openIsLocatingModal();
    await fixWithAddress(addressOf).then(
      (position) => {
        state.dismissIsLocatingModal();
        firstFixEnded.current = true;
        setFixed(position);
      },
      () => {
        if (!firstFixEnded.current) state.openLocationErrorModal();
        firstFixEnded.current = true;
      },
    );
  });

  useEffect(() => {
    void locate();
  }, [status, state.permission]);

  return tracksPhone ? fixed : status?.pickupLocation;
}
