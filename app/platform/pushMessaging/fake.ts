import { fakeOperations, listenerSet } from '../fakeTools';
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

export * from './types';

const initial = {
  token: 'fake-fcm-token',
  permission: 'not_determined' as PushAuthorizationStatus,
  permissionAnswer: 'authorized' as PushAuthorizationStatus,
  initialNotification: null as PushMessage | null,
};
let state = { ...initial };
const topics = new Set<string>();
const messages = listenerSet<[PushMessage]>();
const tokens = listenerSet<[string]>();

const fake = fakeOperations<PushMessaging>({
  getToken: async () => state.token,
  onTokenRefresh: (listener) => tokens.add(listener),
  hasPermission: async () => state.permission,
  requestPermission: async () => {
    state.permission = state.permissionAnswer;
    return state.permission;
  },
  subscribeToTopic: async (topic) => {
    topics.add(topic);
  },
  unsubscribeFromTopic: async (topic) => {
    topics.delete(topic);
  },
  registerDeviceForRemoteMessages: async () => {},
  onMessage: (listener) => messages.add(listener),
  getInitialNotification: async () => state.initialNotification,
});

export const pushMessaging: PushMessaging = fake.operations;

export const pushMessagingFake = {
  failNext: fake.failNext,
  setToken(token: string) {
    state.token = token;
  },
  /** The service hands out a new token: it becomes current and every listener hears it. */
  refreshToken(token: string) {
    state.token = token;
    tokens.emit(token);
  },
  /** A message arrives while the app is in the foreground. */
  receiveMessage(message: PushMessage) {
    messages.emit(message);
  },
  setInitialNotification(message: PushMessage | null) {
    state.initialNotification = message;
  },
  /** The permission the service reports before any prompt. */
  setPermission(status: PushAuthorizationStatus) {
    state.permission = status;
  },
  /** What the user answers when the permission is requested. */
  answerPermissionRequest(status: PushAuthorizationStatus) {
    state.permissionAnswer = status;
  },
  subscribedTopics: () => [...topics].sort(),
  get messageListenerCount() {
    return messages.size;
  },
  get tokenListenerCount() {
    return tokens.size;
  },
  reset() {
    state = { ...initial };
    topics.clear();
    messages.clear();
    tokens.clear();
    fake.reset();
  },
};
