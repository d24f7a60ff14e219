export type TrackingConsent = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type AndroidPermission = 'POST_NOTIFICATIONS' | 'WRITE_EXTERNAL_STORAGE';

export type AndroidPermissionResult = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface Permissions {
  /** The app-tracking consent prompt (iOS); "unavailable" where there is none to ask. */
  requestTrackingConsent(): Promise<TrackingConsent>;
  /** The Android API level, or null on any other system. */
  androidApiLevel(): number | null;
  /** An Android runtime permission; "unavailable" on any other system. */
  requestAndroidPermission(permission: AndroidPermission): Promise<AndroidPermissionResult>;
}
