/*
 * Exercises the push service against in-memory fakes of messaging, storage, analytics and crash
 * reporting, so each case can compare what the device is subscribed to, what is stored and what
 * was logged. Most cases seed storage as an earlier app start would have left it, optionally make
 * the next messaging call fail, run one service function and then read the fakes back. Stored
 * entries matter most here: they decide what a later start drops, retries or skips.
 */
import { analyticsFake } from '@/app/platform/analytics/fake';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { localNotificationsFake } from '@/app/platform/localNotifications/fake';
import { pushMessaging } from '@/app/platform/pushMessaging';
import { pushMessagingFake } from '@/app/platform/pushMessaging/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { setSession } from '@/app/session/storedSession';
import {
  FCM_TOKEN,
  GENERAL_TOPIC_WITH_APP_VERSION_KEY,
  IN_MAINTENANCE_TOPIC_KEY,
  IS_SUBSCRIBED,
} from '@/app/storage/keys';
import { issueToken } from '@/sandbox';

import {
  displayNotification,
  generalTopic,
  generalTopicWithAppVersion,
  isInMaintenanceTopic,
  maintenanceTopic,
  subscribeToMessagingTopic,
  unSubscribeFromMessagingTopic,
  validateCurrentFcmToken,
} from './pushService';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The role whose topic name changes with the app version, so after an update the stored topic can
 * differ from the wanted one.
 */
const VERSIONED = {
  storageKey: GENERAL_TOPIC_WITH_APP_VERSION_KEY,
  topic: generalTopicWithAppVersion,
};
/**
 * Differs from the current topic only in the version, 2.61.0 against 2.62.0, which is enough to
 * take the branch that drops the stored topic first.
 */
const OLD_VERSIONED = 'VORN_IOS_2.61.0_TEST';

/**
 * Reduced to name and topic, in the order logged, so a test can also check that the unsubscribe
 * comes before the subscribe.
 */
const topicEvents = () => analyticsFake.events().map(({ name, params }) => [name, params.topic]);

describe('topic names', () => {
  it('carry brand, OS, version and environment', () => {
    // Comes from the config as it stands, hence the lower-case environment; the two general topics
    // are upper-cased when they are built.
    expect(maintenanceTopic).toBe('IN_MAINTENANCE_VORN_test');
    expect(generalTopic).toBe('VORN_IOS_TEST');
    expect(generalTopicWithAppVersion).toBe('VORN_IOS_2.62.0_TEST');
  });

  // Either `from` or `data.topic` is enough, but the match is exact: the legacy name in the fourth
  // row is a prefix of the current topic and still gives false.
  it.each([
    [{ from: '/topics/IN_MAINTENANCE_VORN_test' }, true],
    [{ data: { topic: 'IN_MAINTENANCE_VORN_test' } }, true],
    [{ from: '/topics/VORN_IOS_TEST', data: { topic: 'VORN_IOS_TEST' } }, false],
    [{ from: '/topics/IN_MAINTENANCE_VORN' }, false],
    [null, false],
  ])('isInMaintenanceTopic(%j) is %s', (message, expected) => {
    expect(isInMaintenanceTopic(message)).toBe(expected);
  });
});

describe('subscribeToMessagingTopic', () => {
  it('drops the legacy maintenance topic once, before the first subscription', async () => {
    storageFake.seed({ [IS_SUBSCRIBED]: 'true' });

    await subscribeToMessagingTopic({
      storageKey: IN_MAINTENANCE_TOPIC_KEY,
      topic: maintenanceTopic,
    });
    await subscribeToMessagingTopic(VERSIONED);

    // The first call removes the marker along with the legacy topic, so the second finds null and
    // returns early. Neither role had a stored topic, so nothing else is unsubscribed.
    expect(jest.mocked(pushMessaging.unsubscribeFromTopic).mock.calls).toEqual([
      ['IN_MAINTENANCE_VORN'],
    ]);
    expect(storageFake.items()).toEqual({
      [IN_MAINTENANCE_TOPIC_KEY]: maintenanceTopic,
      [GENERAL_TOPIC_WITH_APP_VERSION_KEY]: generalTopicWithAppVersion,
    });
  });

  it('subscribes even when the legacy topic cannot be dropped, keeping its marker', async () => {
    storageFake.seed({ [IS_SUBSCRIBED]: 'true' });
    // Hits the legacy drop, because that runs before anything else in the subscription.
    pushMessagingFake.failNext('unsubscribeFromTopic');

    await expect(subscribeToMessagingTopic(VERSIONED)).resolves.toBe(true);

    expect(storageFake.items()[IS_SUBSCRIBED]).toBe('true');
    // Two lines for one failure: the unsubscribe logs and gives false, then its caller turns that
    // false into an error and logs it too.
    expect(crashReporterFake.lines()).toEqual([
      'unSubscriptionFromTopic Error : ',
      '[unsubscribeFromOldTopics]:Error',
    ]);
  });

  it('moves an updated app from the old versioned topic to the new one', async () => {
    storageFake.seed({ [GENERAL_TOPIC_WITH_APP_VERSION_KEY]: OLD_VERSIONED });
    // Seeding fills only the storage; this puts the device itself on the old topic, so the check
    // below can show that it left.
    await pushMessaging.subscribeToTopic(OLD_VERSIONED);

    await expect(subscribeToMessagingTopic(VERSIONED)).resolves.toBe(true);

    expect(pushMessagingFake.subscribedTopics()).toEqual([generalTopicWithAppVersion]);
    expect(storageFake.items()[GENERAL_TOPIC_WITH_APP_VERSION_KEY]).toBe(
      generalTopicWithAppVersion,
    );
    expect(topicEvents()).toEqual([
      ['Unsubscribe_to_topic', OLD_VERSIONED],
      ['Subscribe_to_topic', generalTopicWithAppVersion],
    ]);
  });

  it('subscribes and reports again when the stored topic is already the new one', async () => {
    storageFake.seed({ [GENERAL_TOPIC_WITH_APP_VERSION_KEY]: generalTopicWithAppVersion });

    await subscribeToMessagingTopic(VERSIONED);

    // A stored topic equal to the wanted one skips the drop, but the subscription is still sent.
    expect(pushMessaging.unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(pushMessaging.subscribeToTopic).toHaveBeenCalledWith(generalTopicWithAppVersion);
    expect(topicEvents()).toEqual([['Subscribe_to_topic', generalTopicWithAppVersion]]);
  });

  it('keeps the older entry when dropping it fails, and drops it at the next start', async () => {
    storageFake.seed({ [GENERAL_TOPIC_WITH_APP_VERSION_KEY]: OLD_VERSIONED });
    pushMessagingFake.failNext('unsubscribeFromTopic');

    await subscribeToMessagingTopic(VERSIONED);

    expect(pushMessaging.subscribeToTopic).toHaveBeenCalledWith(generalTopicWithAppVersion);
    // The new topic is subscribed but not stored: overwriting the entry would lose the only record
    // of the old topic.
    expect(storageFake.items()[GENERAL_TOPIC_WITH_APP_VERSION_KEY]).toBe(OLD_VERSIONED);
    expect(crashReporterFake.lines()).toEqual(['unSubscriptionFromTopic Error : ']);

    // Stands for the next start. The single failure is used up and the entry still names the old
    // topic, so the drop is tried again.
    await subscribeToMessagingTopic(VERSIONED);

    expect(pushMessaging.unsubscribeFromTopic).toHaveBeenLastCalledWith(OLD_VERSIONED);
    expect(storageFake.items()[GENERAL_TOPIC_WITH_APP_VERSION_KEY]).toBe(
      generalTopicWithAppVersion,
    );
  });

  it('gives false and stores nothing when the service refuses the subscription', async () => {
    pushMessagingFake.failNext('subscribeToTopic');

    await expect(subscribeToMessagingTopic(VERSIONED)).resolves.toBe(false);

    // Storing and reporting both come after the subscription, so a refusal leaves neither an entry
    // nor an event.
    expect(storageFake.items()).toEqual({});
    expect(crashReporterFake.lines()).toEqual(['subscribeToMessagingTopic Error : ']);
    expect(analyticsFake.events()).toEqual([]);
  });
});

describe('unSubscribeFromMessagingTopic', () => {
  it('removes the entry and reports, or gives false and keeps it', async () => {
    storageFake.seed({ [IN_MAINTENANCE_TOPIC_KEY]: maintenanceTopic });
    pushMessagingFake.failNext('unsubscribeFromTopic');

    const subscription = { storageKey: IN_MAINTENANCE_TOPIC_KEY, topic: maintenanceTopic };
    await expect(unSubscribeFromMessagingTopic(subscription)).resolves.toBe(false);
    expect(storageFake.items()).toEqual({ [IN_MAINTENANCE_TOPIC_KEY]: maintenanceTopic });

    // Success gives undefined, not true, so callers have to compare with `false` instead of
    // testing for a falsy result.
    await expect(unSubscribeFromMessagingTopic(subscription)).resolves.toBeUndefined();
    expect(storageFake.items()).toEqual({});
    // One event for two attempts, as the failed one threw before reaching the report.
    expect(topicEvents()).toEqual([['Unsubscribe_to_topic', maintenanceTopic]]);
  });
});

describe('validateCurrentFcmToken', () => {
  it('sends nothing when the stored token is the current one', async () => {
    storageFake.seed({ [FCM_TOKEN]: 'fake-fcm-token' });
    const requests = jest.spyOn(global, 'fetch');

    await validateCurrentFcmToken();

    expect(requests).not.toHaveBeenCalled();
    requests.mockRestore();
  });

  it('registers a new token and stores it once the customer API accepted it', async () => {
    // The next test leaves the session out and expects the registration to fail.
    await setSession({ accessToken: issueToken(1), user: { id: 1 } });
    storageFake.seed({ [FCM_TOKEN]: 'older-token' });
    pushMessagingFake.setToken('newer-token');

    await validateCurrentFcmToken();

    // `validateCurrentFcmToken` never writes this key itself; the new value is stored in the
    // course of `updateBeFcmToken`.
    expect(storageFake.items()[FCM_TOKEN]).toBe('newer-token');
  });

  it('keeps the older token when the registration fails, so the next start retries', async () => {
    storageFake.seed({ [FCM_TOKEN]: 'older-token' });
    pushMessagingFake.setToken('newer-token');

    await validateCurrentFcmToken();

    expect(storageFake.items()[FCM_TOKEN]).toBe('older-token');
    // Checks for this line among others, since the failing request may log its own.
    expect(crashReporterFake.lines()).toContain('[validateCurrentFcmToken]: Error');
  });
});

describe('displayNotification', () => {
  it('creates the channel once and shows the message with its data', async () => {
    const message = {
      messageId: 'm-1',
      notification: { title: 'Tu denuncia', body: 'Fue recibida' },
      data: { route: 'MyComplaints', title: 'Mis denuncias' },
    };

    await displayNotification(message);
    // Finds the channel already created, so the list below still holds a single one.
    await displayNotification({ ...message, messageId: 'm-2' });

    expect(localNotificationsFake.channels()).toEqual([
      { id: 'general', name: 'general', vibration: true },
    ]);
    // `data` is passed on whole because a press later reads its route and header title from there;
    // that title is separate from the one shown in the notification.
    expect(localNotificationsFake.displayed()[0]).toEqual({
      id: 'm-1',
      title: 'Tu denuncia',
      body: 'Fue recibida',
      data: message.data,
      android: { channelId: 'general', pressAction: { id: 'default' } },
    });
    expect(localNotificationsFake.displayed()).toHaveLength(2);
  });
});
