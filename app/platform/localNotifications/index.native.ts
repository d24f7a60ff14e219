/*
 * Runs local notifications through notifee. Requests pass to it unchanged, while what comes back
 * is translated: event types and authorization statuses through the two tables, notifications
 * through `toLocal`.
 */
import notifee, {
  AuthorizationStatus,
  EventType,
  type Notification as NotifeeNotification,
} from '@notifee/react-native';

import type {
  LocalAuthorizationStatus,
  LocalNotification,
  LocalNotificationEventType,
  LocalNotifications,
} from './types';

export * from './types';

/**
 * Partial because notifee has more event types than these four; the others reach listeners as
 * 'other'.
 */
const eventTypes: Partial<Record<EventType, LocalNotificationEventType>> = {
  [EventType.PRESS]: 'press',
  [EventType.ACTION_PRESS]: 'action_press',
  [EventType.DISMISSED]: 'dismissed',
  [EventType.DELIVERED]: 'delivered',
};

const statuses: Record<AuthorizationStatus, LocalAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
};

/**
 * Copies only the shared fields, so platform settings such as `android` are dropped. Undefined
 * passes through, since an event may carry no notification.
 */
const toLocal = (notification?: NotifeeNotification): LocalNotification | undefined =>
  notification && {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
  };

export const localNotifications: LocalNotifications = {
  isChannelCreated: (channelId) => notifee.isChannelCreated(channelId),
  createChannel: (channel) => notifee.createChannel(channel),
  displayNotification: (notification) => notifee.displayNotification(notification),
  onForegroundEvent: (listener) =>
    notifee.onForegroundEvent(({ type, detail }) =>
      listener({
        type: eventTypes[type] ?? 'other',
        detail: { notification: toLocal(detail.notification) },
      }),
    ),
  getInitialNotification: async () => {
    const initial = await notifee.getInitialNotification();
    // `toLocal` may give undefined by its type, while the result must hold a notification object,
    // hence the empty fallback.
    return initial ? { notification: toLocal(initial.notification) ?? {} } : null;
  },
  requestPermission: async () => {
    const settings = await notifee.requestPermission();
    // A status outside the table counts as not yet determined.
    return statuses[settings.authorizationStatus] ?? 'not_determined';
  },
};
