/*
 * Asks expo-tracking-transparency for tracking consent and React Native for Android's API level
 * and runtime permissions.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { PermissionsAndroid, Platform } from 'react-native';

import type { AndroidPermission, Permissions } from './types';

export * from './types';

const androidNames: Record<AndroidPermission, string> = {
  POST_NOTIFICATIONS: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

export const permissions: Permissions = {
  requestTrackingConsent: async () => (await requestTrackingPermissionsAsync()).status,
  // `Platform.Version` is typed as a number or a string, and `Number` settles it.
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
  requestAndroidPermission: async (permission) => {
    // Returning early keeps the Android request from being made on iOS.
    if (Platform.OS !== 'android') return 'unavailable';
    return PermissionsAndroid.request(
      androidNames[permission] as Parameters<typeof PermissionsAndroid.request>[0],
    );
  },
};
