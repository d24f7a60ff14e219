import { PushEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { appConfig, version } from '@/app/config';
import { logError } from '@/app/logError';
import { localNotifications } from '@/app/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/app/platform/pushMessaging';
import { storage } from '@/app/platform/storage';
import { updateBeFcmToken } from '@/app/session/accountService';
import { FCM_TOKEN, IS_SUBSCRIBED } from '@/app/storage/keys';

const { SHORT_NAME, PLATFORM, ENVIRONMENT } = appConfig;

export const maintenanceTopic = appConfig.MAINTENANCE_TOPIC;
export const generalTopic = `${SHORT_NAME}_${PLATFORM}_${ENVIRONMENT}`.toUpperCase();
export const generalTopicWithAppVersion =
  `${SHORT_NAME}_${PLATFORM}_${version}_${ENVIRONMENT}`.toUpperCase();
/** Older installs subscribed to this one, without environment; it is only ever dropped. */
export const legacyMaintenanceTopic = `IN_MAINTENANCE_${SHORT_NAME.toUpperCase()}`;

export interface TopicSubscription {
  /** Where the topic currently subscribed for this role is kept. */
  storageKey: string;
  topic: string;
}

export const NOTIFICATION_CHANNEL = { id: 'general', name: 'general', vibration: true };

export function isInMaintenanceTopic(message?: PushMessage | null): boolean {
  if (!message) return false;
  return message.from === `/topics/${maintenanceTopic}` || message.data?.topic === maintenanceTopic;
}

/** Result false on failure, nothing otherwise; the stored entry then stays for the next try. */
export async function unSubscribeFromMessagingTopic({
  storageKey,
  topic,
}: TopicSubscription): Promise<false | undefined> {
  try {
    await pushMessaging.unsubscribeFromTopic(topic);
    await storage.removeItem(storageKey);
    await logCustomEvent(PushEvents.UNSUBSCRIBE_TO_TOPIC, { topic });
    return undefined;
  } catch (error) {
    logError('unSubscriptionFromTopic Error : ', error);
    return false;
  }
}

export async function unsubscribeFromOldTopics(): Promise<void> {
  try {
    if ((await storage.getItem(IS_SUBSCRIBED)) === null) return;
    const dropped = await unSubscribeFromMessagingTopic({
      storageKey: IS_SUBSCRIBED,
      topic: legacyMaintenanceTopic,
    });
    if (dropped === false) throw new Error(`${legacyMaintenanceTopic} is still subscribed`);
  } catch (error) {
    logError('[unsubscribeFromOldTopics]:Error', error);
  }
}

/**
 * Subscribes to `topic` and keeps it under `storageKey`, dropping the older topic of the same
 * role first. When that older topic cannot be dropped its entry is kept, so the next start tries
 * again instead of forgetting a topic the device is still subscribed to.
 */
export async function subscribeToMessagingTopic({
  storageKey,
  topic,
}: TopicSubscription): Promise<boolean> {
  await unsubscribeFromOldTopics();
  try {
    const stored = await storage.getItem(storageKey);
    const olderStays =
      !!stored &&
      stored !== topic &&
      (await unSubscribeFromMessagingTopic({ storageKey, topic: stored })) === false;
    await pushMessaging.subscribeToTopic(topic);
    if (!olderStays) await storage.setItem(storageKey, topic);
    await logCustomEvent(PushEvents.SUBSCRIBE_TO_TOPIC, { topic });
    return true;
  } catch (error) {
    logError('subscribeToMessagingTopic Error : ', error);
    return false;
  }
}

/** Sends the current registration token to the customer API when it is not the one it has. */
export async function validateCurrentFcmToken(): Promise<void> {
  try {
    const [stored, current] = await Promise.all([
      storage.getItem(FCM_TOKEN),
      pushMessaging.getToken(),
    ]);
    if (stored !== current) await updateBeFcmToken(current);
  } catch (error) {
    logError('[validateCurrentFcmToken]: Error', error);
  }
}

/** Shows a push that arrived in the foreground as a local notification. */
export async function displayNotification(message: PushMessage): Promise<void> {
  if (!(await localNotifications.isChannelCreated(NOTIFICATION_CHANNEL.id))) {
    await localNotifications.createChannel(NOTIFICATION_CHANNEL);
  }
  await localNotifications.displayNotification({
    id: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
    android: { channelId: NOTIFICATION_CHANNEL.id, pressAction: { id: 'default' } },
  });
}
