import { standInLog } from '../browser';
import type { PushMessage, PushMessaging } from './types';

export * from './types';

// A browser build has no push service: this stand-in answers like a device that never receives
// a push, and echoes what the app asked of it to the debug console.
const record = standInLog('push');

const TOKEN_KEY = 'push-stand-in-token';

function browserToken() {
  let token = window.localStorage.getItem(TOKEN_KEY);
  if (!token) {
    token = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    window.localStorage.setItem(TOKEN_KEY, token);
  }
  return token;
}

export const pushMessaging: PushMessaging = {
  getToken: async () => {
    record('getToken');
    return browserToken();
  },
  onTokenRefresh: () => () => {},
  hasPermission: async () => 'authorized',
  requestPermission: async () => 'authorized',
  subscribeToTopic: async (topic) => record('subscribeToTopic', topic),
  unsubscribeFromTopic: async (topic) => record('unsubscribeFromTopic', topic),
  registerDeviceForRemoteMessages: async () => record('registerDeviceForRemoteMessages'),
  onMessage: (_listener: (message: PushMessage) => void) => () => {},
  getInitialNotification: async () => null,
};
