/*
 * Serves location from the browser's geolocation and Permissions APIs. Positions go through `fix`,
 * which turns the callback API into a promise, and permissions are read as a state that
 * `fromState` maps to the app's type.
 */
import type { LocationPermission, LocationService, Position } from './types';

export * from './types';

const geolocation = () =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

/**
 * Undefined covers both a browser without the Permissions API and a query that fails; `fromState`
 * then reports not granted but still askable.
 */
async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

const fromState = (state: PermissionState | undefined): LocationPermission => ({
  granted: state === 'granted',
  // A refused page may still prompt again after the user resets the site's settings.
  canAskAgain: state !== 'denied',
});

function fix(options: PositionOptions): Promise<Position> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('no geolocation in this browser'));
  // An error with an empty message is described by its code instead, as in `geolocation error 2`.
  return new Promise((resolve, reject) =>
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || `geolocation error ${error.code}`)),
      options,
    ),
  );
}

export const location: LocationService = {
  getPermission: async () => fromState(await permissionState()),
  // The browser prompts on the first request for a position.
  requestPermission: async () => {
    try {
      // Any cached position will do, since the result is discarded and only the prompt matters.
      await fix({ maximumAge: Infinity, timeout: 30_000 });
    } catch {
      // the answer is read below
    }
    return fromState(await permissionState());
  },
  servicesEnabled: async () => !!geolocation(),
  lastKnownPosition: async () => {
    // Checked first so that looking up the last position does not raise the prompt; an unknown
    // state gives null too.
    if ((await permissionState()) !== 'granted') return null;
    try {
      return await fix({ maximumAge: Infinity, timeout: 10_000 });
    } catch {
      return null;
    }
  },
  // Options left undefined take the browser's defaults, which set no time limit.
  currentPosition: ({ highAccuracy, maximumAge, timeout } = {}) =>
    fix({ enableHighAccuracy: highAccuracy, maximumAge, timeout }),
};
