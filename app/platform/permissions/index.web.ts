import type { Permissions } from './types';

export * from './types';

// Browsers have neither the tracking prompt nor Android's runtime permissions.
export const permissions: Permissions = {
  requestTrackingConsent: async () => 'unavailable',
  androidApiLevel: () => null,
  requestAndroidPermission: async () => 'unavailable',
};
