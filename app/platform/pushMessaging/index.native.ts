import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

export * from './types';

const statuses: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};
const toStatus = (status: number) => statuses[status] ?? 'not_determined';

const toMessage = (message: RemoteMessage): PushMessage => ({
  from: message.from,
  messageId: message.messageId,
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
  data: message.data,
});

const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  hasPermission: async () => toStatus(await hasPermission(messaging())),
  requestPermission: async (options) =>
    toStatus(await requestPermission(messaging(), { provisional: options?.provisional ?? false })),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  onMessage: (listener) => onMessage(messaging(), (message) => listener(toMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message ? toMessage(message) : null;
  },
};
