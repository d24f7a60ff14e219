import { useEffect, useRef, useState } from 'react';

import { logError } from '@/app/logError';
import { useMaintenanceMode, useSetupRemoteConfig } from '@/app/maintenance/maintenanceService';
import { reachability } from '@/app/platform/reachability';
import {
  createPushNotificationHandler,
  useMessaging,
  usePushNotificationsEffects,
  useRequestPermissions,
} from '@/app/push/hooks';
import { authSetup } from '@/app/session/sessionStorage';
import type { AppDispatch } from '@/app/store';

export const AUTH_SETUP_DELAY_MS = 1500;

/** Restores the stored session after the splash's minimum time; ends the splash either way. */
export function useAuthSetup(dispatch: AppDispatch) {
  const [isAuthLoading, setIsAuthLoading] = useState(true);
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(async () => {
      try {
        await authSetup(dispatch);
      } catch (error) {
        // An unreadable stored session must not hold the splash forever: go on signed out.
        logError('[useAuthSetup]: authSetup() error', error);
      } finally {
        if (mounted) setIsAuthLoading(false);
      }
    }, AUTH_SETUP_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [dispatch]);
  return { isAuthLoading };
}

/** `true`, `false`, or `null` while the monitor has not decided. */
export type InternetConnection = boolean | null | undefined;

export function useInternetConnection() {
  const [hasInternetConnection, setHasInternetConnection] = useState<InternetConnection>(true);
  useEffect(
    () => reachability.addListener((state) => setHasInternetConnection(state.isInternetReachable)),
    [],
  );
  return { hasInternetConnection, setHasInternetConnection };
}

export function useApp(dispatch: AppDispatch) {
  const { isAuthLoading } = useAuthSetup(dispatch);
  const { isRemoteConfigEnabled } = useSetupRemoteConfig();
  const { hasInternetConnection, setHasInternetConnection } = useInternetConnection();
  const { isInMaintenanceMode, setIsInMaintenanceMode } = useMaintenanceMode({
    isRemoteConfigEnabled,
  });
  // Created once per launch so the foreground listener is registered once.
  const [handlePushNotification] = useState(() =>
    createPushNotificationHandler(setIsInMaintenanceMode),
  );
  const hasValidateTokenAndSetOnRefresh = useRef(false);
  useMessaging({ handleMessage: handlePushNotification, hasValidateTokenAndSetOnRefresh });
  usePushNotificationsEffects();
  useRequestPermissions();
  return { isAuthLoading, isInMaintenanceMode, hasInternetConnection, setHasInternetConnection };
}
