export type PushAuthorizationStatus =
  'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface PushMessage {
  /** "/topics/<topic>" for a topic message. */
  from?: string;
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

export interface PushMessaging {
  /** The device's current registration token. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  hasPermission(): Promise<PushAuthorizationStatus>;
  requestPermission(options?: { provisional?: boolean }): Promise<PushAuthorizationStatus>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification opened the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
