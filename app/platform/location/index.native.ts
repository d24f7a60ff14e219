/*
 * Serves positions and permissions from expo-location, narrowing its responses to the fields the
 * app's own types declare. Only the foreground permission is read or requested.
 */
import * as Location from 'expo-location';

import type { LocationService } from './types';
import { withTimeout } from './withTimeout';

export * from './types';

const answer = ({ granted, canAskAgain }: Location.LocationPermissionResponse) => ({
  granted,
  canAskAgain,
});

const pointOf = ({ coords }: Location.LocationObject) => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

export const location: LocationService = {
  getPermission: async () => answer(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => answer(await Location.requestForegroundPermissionsAsync()),
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  lastKnownPosition: async () => {
    const last = await Location.getLastKnownPositionAsync();
    // No known position is a normal answer, passed on as null rather than as an error.
    return last ? pointOf(last) : null;
  },
  // expo-location has no time-out of its own: the fix races a timer.
  currentPosition: async ({ highAccuracy, maximumAge, timeout } = {}) => {
    // `maximumAge` is added only when the caller set it; comparing with undefined, not testing for
    // truth, lets 0 through.
    const fix = Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      ...(maximumAge !== undefined ? { maximumAge } : {}),
    } as Location.LocationOptions);
    // A failed fix or a time-out rejects before `pointOf` runs.
    return pointOf(await withTimeout(fix, timeout));
  },
};
