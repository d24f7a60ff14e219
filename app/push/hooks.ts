import { useCallback, useEffect, useRef } from 'react';

import { PushEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { useAppState } from '@/app/hooks/useAppState';
import { logError } from '@/app/logError';
import { getConfigValue } from '@/app/maintenance/maintenanceService';
import { navigateByName } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigatorStatus } from '@/app/navigation/useNavigatorStatus';
import { localNotifications, type LocalNotificationEvent } from '@/app/platform/localNotifications';
import { permissions } from '@/app/platform/permissions';
import { pushMessaging, type PushMessage } from '@/app/platform/pushMessaging';
import { updateBeFcmToken } from '@/app/session/accountService';
import { useSessionUser } from '@/app/session/hooks';
import { getSession } from '@/app/session/sessionStorage';
import { GENERAL_TOPIC_KEY, GENERAL_TOPIC_WITH_APP_VERSION_KEY } from '@/app/storage/keys';

import {
  displayNotification,
  generalTopic,
  generalTopicWithAppVersion,
  isInMaintenanceTopic,
  maintenanceTopic,
  subscribeToMessagingTopic,
  validateCurrentFcmToken,
} from './pushService';

type MessageHandler = (message: PushMessage) => unknown;

/**
 * Token check and the general topics (once per app start, guarded by the caller's flag), token
 * refreshes while mounted, then every push that arrives in the foreground goes to `handleMessage`.
 */
export function useMessaging({
  handleMessage,
  hasValidateTokenAndSetOnRefresh: onceRef,
}: {
  handleMessage?: MessageHandler;
  hasValidateTokenAndSetOnRefresh: { current: boolean };
}) {
  // Dropped on unmount: the app started again from its error screen must not send each new
  // token twice.
  useEffect(() => {
    try {
      // a failed update is logged by the request
      return pushMessaging.onTokenRefresh((token) => {
        updateBeFcmToken(token).catch(() => undefined);
      });
    } catch (error) {
      logError('[onTokenRefresh]: Error', error);
      return undefined;
    }
  }, []);

  useEffect(() => {
    if (onceRef.current) return;
    onceRef.current = true;
    void validateCurrentFcmToken();
    Promise.all([
      subscribeToMessagingTopic({ storageKey: GENERAL_TOPIC_KEY, topic: generalTopic }),
      subscribeToMessagingTopic({
        storageKey: GENERAL_TOPIC_WITH_APP_VERSION_KEY,
        topic: generalTopicWithAppVersion,
      }),
    ]).catch((error) => logError('[useMessaging] subscribe to GENERAL_TOPICS: error', error));
  }, [onceRef]);

  useEffect(() => {
    pushMessaging
      .registerDeviceForRemoteMessages()
      .catch((error) => logError('[registerDeviceForRemoteMessages]: Error', error));
    if (typeof handleMessage !== 'function') return undefined;
    return pushMessaging.onMessage((message) => handleMessage(message));
  }, [handleMessage]);
}

const isEmptyMessage = (message?: PushMessage | null) =>
  !message || Object.keys(message).length === 0;

/**
 * A push received in the foreground: the maintenance topic re-reads the switch, anything else is
 * shown as a local notification.
 */
export async function handlePushNotification(
  message: PushMessage | null | undefined,
  setIsInMaintenanceMode: (inMaintenance: boolean) => void,
): Promise<void> {
  try {
    if (isEmptyMessage(message)) return;
    if (isInMaintenanceTopic(message)) {
      setIsInMaintenanceMode(await getConfigValue(maintenanceTopic));
      return;
    }
    await displayNotification(message as PushMessage);
  } catch (error) {
    logError('[useApp]: error on useMessaging() hook', error);
  }
}

/** The handler `useApp` hands to `useMessaging`, bound to its maintenance setter. */
export const createPushNotificationHandler =
  (setIsInMaintenanceMode: (inMaintenance: boolean) => void): MessageHandler =>
  (message) =>
    handlePushNotification(message, setIsInMaintenanceMode);

/**
 * Signed-in screens a push may open with nothing but a header title. Any other route named by a
 * push would open a screen without the parameters it needs, so it opens the inbox instead.
 */
export const PUSH_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.Home,
  RouteNames.Main.Notifications,
  RouteNames.Main.Faqs,
  RouteNames.Main.AttentionAndQueries,
  RouteNames.Login.Terms,
  RouteNames.Account.Profile,
  RouteNames.Complaints.Common.SelectComplaintFlow,
  RouteNames.Complaints.ComplaintList.MyComplaints,
  RouteNames.Complaints.ComplaintList.ComplaintDraft,
  RouteNames.Assistance.NeedAssistance,
  RouteNames.Documentation.SelectProducts,
  RouteNames.Documentation.SelectVehicleForDocumentation,
  RouteNames.Documentation.SelectPolicyOtherProducts,
  RouteNames.Payments.SelectFlow,
  RouteNames.SelfInspection.SearchVehiclePendingInspection,
  // without the home screen's flag it shows that nothing is pending, which a push may open
  RouteNames.Inspections.SelectInspectionType,
  RouteNames.ComplaintInspection.SelectComplaintWithPendingInspection,
]);

export const NOTIFICATIONS_TITLE = 'Notificaciones ';

type NotificationData = Record<string, unknown> | undefined;

/** Where a pressed notification leads, and the only parameter it gets. */
export function pressDestination(data: NotificationData): [string, { title: string }] {
  const route = data?.route;
  if (typeof route === 'string' && PUSH_ROUTES.has(route)) {
    return [route, { title: typeof data?.title === 'string' ? data.title : '' }];
  }
  return [RouteNames.Main.Notifications, { title: NOTIFICATIONS_TITLE }];
}

/**
 * Acts on a notification event: a press opens its screen once a session is stored and the
 * navigator is ready. Resolves true when the event needs nothing more, false when the press has
 * to wait for a signed-in user or the navigator.
 */
export async function handleDisplayedNotificationEffects(
  event: LocalNotificationEvent,
  isNavigatorReady: boolean,
): Promise<boolean> {
  try {
    if (event.type !== 'press') return true;
    const data =
      event.detail.notification?.data ?? (await pushMessaging.getInitialNotification())?.data;
    if (!isNavigatorReady || !(await getSession())) return false;
    navigateByName(...pressDestination(data));
    return true;
  } catch (error) {
    logError('[handleDisplayedNotificationEffects] Error:', error);
    return true;
  }
}

const pressOf = (data: NotificationData): LocalNotificationEvent => ({
  type: 'press',
  detail: { notification: { data: data as Record<string, string | object | number> } },
});

/** Press routing with the navigator-ready status given, so it can be driven on its own. */
export function usePressRouting(isNavigatorReady: boolean) {
  const sessionUser = useSessionUser();
  const pending = useRef<LocalNotificationEvent | null>(null);
  const ready = useRef(isNavigatorReady);
  useEffect(() => {
    ready.current = isNavigatorReady;
  }, [isNavigatorReady]);

  const handle = useCallback(async (event: LocalNotificationEvent) => {
    if (!(await handleDisplayedNotificationEffects(event, ready.current))) pending.current = event;
  }, []);

  const handleInitialNotification = useCallback(async () => {
    try {
      const message = await pushMessaging.getInitialNotification();
      if (message) return handle(pressOf(message.data));
      const local = await localNotifications.getInitialNotification();
      if (local) return handle(pressOf(local.notification.data));
    } catch (error) {
      logError('[handleInitialNotification]: Error', error);
    }
    return undefined;
  }, [handle]);

  useEffect(() => localNotifications.onForegroundEvent((event) => void handle(event)), [handle]);

  useEffect(() => {
    void handleInitialNotification();
  }, [handleInitialNotification]);
  useAppState({ onForeground: () => void handleInitialNotification() });

  // handleEffectsPendingOnNavigatorOrLogin
  useEffect(() => {
    const press = pending.current;
    if (!isNavigatorReady || !sessionUser || !press) return;
    pending.current = null;
    void handle(press);
  }, [isNavigatorReady, sessionUser, handle]);
}

/** Routes notification presses; started once by the root component. */
export function usePushNotificationsEffects() {
  const { isLoaded } = useNavigatorStatus();
  usePressRouting(isLoaded);
}

type PermissionStep = () => Promise<unknown>;

export const PERMISSION_PAUSE_MS = 1500;
const NOT_PERMITTED_TEXT = 'No se pudieron obtener los permisos para recibir notificaciones';
const granted = (status: string) => status === 'authorized' || status === 'provisional';

export const requestTrackingConsent: PermissionStep = () => permissions.requestTrackingConsent();

export async function requestPushPermission() {
  if (granted(await pushMessaging.hasPermission())) return;
  if (granted(await pushMessaging.requestPermission({ provisional: true }))) return;
  console.warn(`[FCM]: ${NOT_PERMITTED_TEXT}`);
  await logCustomEvent(PushEvents.MESSAGING_NOT_PERMITTED);
}

export async function requestAndroidNotificationPermission() {
  const apiLevel = permissions.androidApiLevel();
  if (apiLevel === null || apiLevel <= 32) return;
  if ((await permissions.requestAndroidPermission('POST_NOTIFICATIONS')) === 'granted') return;
  console.warn(`[Android POST_NOTIFICATIONS]: ${NOT_PERMITTED_TEXT}`);
  await logCustomEvent(PushEvents.POST_NOTIFICATIONS_NOT_PERMITTED);
}

export async function requestLocalNotificationPermission() {
  if (granted(await localNotifications.requestPermission())) return;
  console.warn(`[notifee]: ${NOT_PERMITTED_TEXT}`);
  await logCustomEvent(PushEvents.LOCAL_NOTIFICATIONS_NOT_PERMITTED);
}

export const defaultPermissionSteps: PermissionStep[] = [
  requestTrackingConsent,
  requestPushPermission,
  requestAndroidNotificationPermission,
  requestLocalNotificationPermission,
];

/**
 * Asks the permissions one after the other, pausing after each that completes; a failing one is
 * logged and the next is asked at once.
 */
export function useRequestPermissions(steps: PermissionStep[] = defaultPermissionSteps) {
  const stepsOnMount = useRef(steps);

  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pause = () =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, PERMISSION_PAUSE_MS);
      });
    (async () => {
      for (const step of stepsOnMount.current) {
        if (cancelled) return;
        try {
          await step();
        } catch (error) {
          logError('[useRequestPermissions]: something went wrong', error);
          continue;
        }
        await pause();
      }
    })();
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);
}
