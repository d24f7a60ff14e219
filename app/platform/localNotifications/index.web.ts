/*
 * Shows notifications through the browser's Notification API and passes clicks on them to the
 * registered listeners as 'press' events. Channels are just ids remembered in a set; like the
 * listeners, they last until the page reloads.
 */
import { standInLog } from '../browser';
import type { LocalAuthorizationStatus, LocalNotificationEvent, LocalNotifications } from './types';

export * from './types';

// The browser's own notifications where the page may show them; otherwise the notification is
// only echoed to the debug console, so the rest of the app runs unchanged.
const record = standInLog('notifications');
const channels = new Set<string>();
const listeners = new Set<(event: LocalNotificationEvent) => void>();
const hasBrowserNotifications = () => typeof window !== 'undefined' && 'Notification' in window;

const statuses: Record<NotificationPermission, LocalAuthorizationStatus> = {
  default: 'not_determined',
  denied: 'denied',
  granted: 'authorized',
};

export const localNotifications: LocalNotifications = {
  isChannelCreated: async (channelId) => channels.has(channelId),
  createChannel: async (channel) => {
    channels.add(channel.id);
    return channel.id;
  },
  displayNotification: async (notification) => {
    const id = notification.id ?? String(Date.now());
    record('display', notification.title);
    if (hasBrowserNotifications() && Notification.permission === 'granted') {
      // The browser replaces a notification that has the same tag, so displaying an id again
      // updates it instead of adding a second one.
      const shown = new Notification(notification.title ?? '', {
        body: notification.body,
        tag: id,
      });
      // Listeners are looked up at the click, so one added after the display still hears it. The
      // event carries the id in use, even when the caller gave none.
      shown.onclick = () => {
        window.focus();
        listeners.forEach((listener) =>
          listener({ type: 'press', detail: { notification: { ...notification, id } } }),
        );
      };
    }
    return id;
  },
  onForegroundEvent: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getInitialNotification: async () => null,
  requestPermission: async () => {
    // Without the API there is nothing to ask, so the caller gets a refusal instead of an error.
    if (!hasBrowserNotifications()) return 'denied';
    return statuses[await Notification.requestPermission()];
  },
};
