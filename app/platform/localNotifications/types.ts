export type LocalAuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

export interface LocalNotificationChannel {
  id: string;
  name: string;
  vibration?: boolean;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string | object | number>;
  android?: { channelId: string; pressAction?: { id: string } };
}

export type LocalNotificationEventType =
  'press' | 'action_press' | 'dismissed' | 'delivered' | 'other';

export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  detail: { notification?: LocalNotification };
}

export interface LocalNotifications {
  isChannelCreated(channelId: string): Promise<boolean>;
  createChannel(channel: LocalNotificationChannel): Promise<string>;
  /** Shows the notification; resolves to its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events of displayed notifications while the app is in the foreground; returns the unsubscribe. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
  /** The local notification whose press opened the app, if any. */
  getInitialNotification(): Promise<{ notification: LocalNotification } | null>;
  requestPermission(): Promise<LocalAuthorizationStatus>;
}
