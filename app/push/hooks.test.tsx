import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationService';
import { analyticsFake } from '@/app/platform/analytics/fake';
import { appStateFake } from '@/app/platform/appState/fake';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { localNotifications } from '@/app/platform/localNotifications';
import { localNotificationsFake } from '@/app/platform/localNotifications/fake';
import { permissions } from '@/app/platform/permissions';
import { permissionsFake } from '@/app/platform/permissions/fake';
import { pushMessaging } from '@/app/platform/pushMessaging';
import { pushMessagingFake } from '@/app/platform/pushMessaging/fake';
import { remoteConfigFake } from '@/app/platform/remoteConfig/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { createAppStore } from '@/app/store';
import {
  FCM_TOKEN,
  GENERAL_TOPIC_KEY,
  GENERAL_TOPIC_WITH_APP_VERSION_KEY,
} from '@/app/storage/keys';
import { renderSignedIn, signInAs } from '@/test/signedIn';

import {
  handlePushNotification,
  pressDestination,
  useMessaging,
  usePressRouting,
  useRequestPermissions,
} from './hooks';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const flush = () => act(async () => {});

describe('handlePushNotification', () => {
  const maintenancePushes = [
    { from: '/topics/IN_MAINTENANCE_VORN_test' },
    { from: '/topics/x', data: { topic: 'IN_MAINTENANCE_VORN_test' } },
  ];

  it.each(maintenancePushes)('re-reads the switch for a maintenance push %j', async (message) => {
    remoteConfigFake.setServerValues({ IN_MAINTENANCE_VORN_test: true });
    const setMode = jest.fn();

    await handlePushNotification(message, setMode);

    expect(setMode).toHaveBeenCalledWith(true);
    expect(localNotificationsFake.displayed()).toEqual([]);
  });

  it('reads a missing switch as off', async () => {
    const setMode = jest.fn();
    await handlePushNotification(maintenancePushes[0], setMode);
    expect(setMode).toHaveBeenCalledWith(false);
  });

  it('shows any other push as a local notification', async () => {
    const setMode = jest.fn();

    await handlePushNotification({ messageId: 'm', notification: { title: 'Hola' } }, setMode);

    expect(localNotificationsFake.displayed()).toMatchObject([{ id: 'm', title: 'Hola' }]);
    expect(setMode).not.toHaveBeenCalled();
  });

  it.each([null, {}])('ignores an empty message (%j)', async (message) => {
    await handlePushNotification(message, jest.fn());
    expect(localNotifications.displayNotification).not.toHaveBeenCalled();
  });

  it('logs a failed read and leaves the mode alone', async () => {
    remoteConfigFake.failNext('fetch');
    const setMode = jest.fn();

    await handlePushNotification(maintenancePushes[0], setMode);

    expect(setMode).not.toHaveBeenCalled();
    expect(crashReporterFake.lines()).toEqual(['[useApp]: error on useMessaging() hook']);
  });
});

describe('useMessaging', () => {
  it('checks the token and subscribes the general topics once per app start', async () => {
    const flag = { current: false };
    const first = renderHook(() => useMessaging({ hasValidateTokenAndSetOnRefresh: flag }));
    await flush();
    first.unmount();
    renderHook(() => useMessaging({ hasValidateTokenAndSetOnRefresh: flag }));
    await flush();

    expect(pushMessaging.getToken).toHaveBeenCalledTimes(1);
    expect(pushMessagingFake.tokenListenerCount).toBe(1);
    expect(storageFake.items()).toMatchObject({
      [GENERAL_TOPIC_KEY]: 'VORN_IOS_TEST',
      [GENERAL_TOPIC_WITH_APP_VERSION_KEY]: 'VORN_IOS_2.62.0_TEST',
    });
    expect(pushMessaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(2);
  });

  it('sends a refreshed token to the customer API', async () => {
    await signInAs(createAppStore(), 1);
    renderHook(() => useMessaging({ hasValidateTokenAndSetOnRefresh: { current: false } }));
    await flush();

    pushMessagingFake.refreshToken('refreshed-token');

    await waitFor(() => expect(storageFake.items()[FCM_TOKEN]).toBe('refreshed-token'));
  });

  it('passes foreground messages to the handler until it changes', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(
      ({ handleMessage }: { handleMessage: (message: object) => void }) =>
        useMessaging({ handleMessage, hasValidateTokenAndSetOnRefresh: { current: true } }),
      { initialProps: { handleMessage: first } },
    );
    pushMessagingFake.receiveMessage({ messageId: 'a' });
    hook.rerender({ handleMessage: second });
    pushMessagingFake.receiveMessage({ messageId: 'b' });

    expect(first.mock.calls).toEqual([[{ messageId: 'a' }]]);
    expect(second.mock.calls).toEqual([[{ messageId: 'b' }]]);
    expect(pushMessagingFake.messageListenerCount).toBe(1);
  });
});

describe('pressDestination', () => {
  it.each([
    [{ route: 'Faqs', title: 'Preguntas' }, ['Faqs', { title: 'Preguntas' }]],
    [{ route: 'MyComplaints' }, ['MyComplaints', { title: '' }]],
    // screens the flows open by a push with a title only
    [
      { route: 'SelectInspectionType', title: 'Inspecciones' },
      ['SelectInspectionType', { title: 'Inspecciones' }],
    ],
    [{ route: 'ComplaintDraft', title: 'B' }, ['ComplaintDraft', { title: 'B' }]],
    [{ route: 'NeedAssistance', title: 'Grúa' }, ['NeedAssistance', { title: 'Grúa' }]],
    [{ title: 'Hola' }, ['Notifications', { title: 'Notificaciones ' }]],
    [undefined, ['Notifications', { title: 'Notificaciones ' }]],
    // a flow step that needs more than a title, or a name no screen bears, opens the inbox
    [{ route: 'ComplaintDetail', title: 'x' }, ['Notifications', { title: 'Notificaciones ' }]],
    [{ route: 'Nowhere' }, ['Notifications', { title: 'Notificaciones ' }]],
  ])('%j opens %j', (data, expected) => {
    expect(pressDestination(data)).toEqual(expected);
  });
});

describe('usePressRouting', () => {
  const Stack = createNativeStackNavigator();
  const Blank = () => null;

  function Probe({ ready }: { ready: boolean }) {
    usePressRouting(ready);
    return null;
  }

  function Harness({ ready }: { ready: boolean }) {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {['Start', 'Notifications', 'Faqs', 'MyComplaints'].map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
        <Probe ready={ready} />
      </NavigationContainer>
    );
  }

  const current = () => {
    const route = navigationRef.getCurrentRoute();
    return [route?.name, route?.params];
  };

  async function mount({ signedIn, ready }: { signedIn: boolean; ready: boolean }) {
    const view = await renderSignedIn(signedIn ? 1 : null, <Harness ready={ready} />);
    await flush();
    return view;
  }

  it('opens the pressed notification at once when signed in and ready', async () => {
    await mount({ signedIn: true, ready: true });

    localNotificationsFake.press({ data: { route: 'Faqs', title: 'Ayuda' } });

    await waitFor(() => expect(current()).toEqual(['Faqs', { title: 'Ayuda' }]));
  });

  it('ignores events that are not presses', async () => {
    await mount({ signedIn: true, ready: true });

    localNotificationsFake.emitEvent({ type: 'delivered', detail: { notification: { data: {} } } });
    await flush();

    expect(current()[0]).toBe('Start');
  });

  it('keeps the later of two presses until a user is signed in and the drawer is up', async () => {
    const { store, rerender } = await mount({ signedIn: false, ready: false });

    localNotificationsFake.press({ data: { route: 'MyComplaints', title: 'Mis denuncias' } });
    localNotificationsFake.press({ data: { route: 'Faqs', title: 'Ayuda' } });
    await flush();
    expect(current()[0]).toBe('Start');

    await act(() => signInAs(store, 1));
    await flush();
    expect(current()[0]).toBe('Start');

    rerender(<Harness ready />);

    await waitFor(() => expect(current()).toEqual(['Faqs', { title: 'Ayuda' }]));
  });

  it('opens the push that started the app, and looks again on each return to the foreground', async () => {
    pushMessagingFake.setInitialNotification({ data: { route: 'Faqs', title: 'Ayuda' } });
    await mount({ signedIn: true, ready: true });
    await waitFor(() => expect(current()[0]).toBe('Faqs'));

    pushMessagingFake.setInitialNotification(null);
    localNotificationsFake.setInitialNotification({ data: {} });
    act(() => appStateFake.setState('background'));
    act(() => appStateFake.setState('active'));

    await waitFor(() => expect(current()).toEqual(['Notifications', { title: 'Notificaciones ' }]));
  });

  it('logs a failing look-up of the opening notification', async () => {
    pushMessagingFake.failNext('getInitialNotification');
    await mount({ signedIn: true, ready: true });

    expect(crashReporterFake.lines()).toContain('[handleInitialNotification]: Error');
  });
});

describe('useRequestPermissions', () => {
  beforeEach(() => jest.useFakeTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** Which prompts had been asked by each moment (ms after mount). */
  async function promptsOverTime(moments: number[]) {
    renderHook(() => useRequestPermissions());
    const asked = () =>
      [
        permissions.requestTrackingConsent,
        pushMessaging.requestPermission,
        permissions.requestAndroidPermission,
        localNotifications.requestPermission,
      ].filter((prompt) => jest.mocked(prompt).mock.calls.length > 0).length;
    const seen: number[] = [];
    let now = 0;
    for (const moment of moments) {
      await advance(moment - now);
      now = moment;
      seen.push(asked());
    }
    return seen;
  }

  it('asks the four prompts 1.5 s apart on Android above API level 32', async () => {
    permissionsFake.setAndroidApiLevel(33);

    expect(await promptsOverTime([0, 1499, 1500, 2999, 3000, 4500])).toEqual([1, 1, 2, 2, 3, 4]);
    expect(permissions.requestAndroidPermission).toHaveBeenCalledWith('POST_NOTIFICATIONS');
  });

  it.each([32, null])(
    'skips the Android prompt at API level %s but keeps its pause',
    async (level) => {
      permissionsFake.setAndroidApiLevel(level);

      expect(await promptsOverTime([0, 1500, 4499, 4500])).toEqual([1, 2, 2, 3]);
      expect(permissions.requestAndroidPermission).not.toHaveBeenCalled();
    },
  );

  it('logs a failing prompt and asks the next one at once', async () => {
    permissionsFake.failNext('requestTrackingConsent');

    expect(await promptsOverTime([0, 2999, 3000])).toEqual([2, 2, 3]);
    expect(pushMessaging.hasPermission).toHaveBeenCalledTimes(1);
    expect(crashReporterFake.lines()).toEqual(['[useRequestPermissions]: something went wrong']);
  });

  it.each([
    ['granted earlier', 'authorized', 'denied', false, []],
    ['provisional earlier', 'provisional', 'denied', false, []],
    ['granted at the prompt', 'not_determined', 'authorized', true, []],
    [
      'denied at the prompt',
      'not_determined',
      'denied',
      true,
      ['messagingPermissions_NotPermitted'],
    ],
  ] as const)('push permission %s', async (_case, before, answer, prompted, events) => {
    pushMessagingFake.setPermission(before);
    pushMessagingFake.answerPermissionRequest(answer);

    await promptsOverTime([0, 1500]);

    expect(jest.mocked(pushMessaging.requestPermission).mock.calls).toEqual(
      prompted ? [[{ provisional: true }]] : [],
    );
    expect(analyticsFake.eventNames()).toEqual(events);
  });

  it('reports refused Android and local-notification permissions', async () => {
    pushMessagingFake.setPermission('authorized');
    permissionsFake.setAndroidApiLevel(34);
    permissionsFake.answerAndroidPermission('POST_NOTIFICATIONS', 'denied');
    localNotificationsFake.answerPermissionRequest('denied');

    await promptsOverTime([0, 1500, 3000, 4500]);

    expect(analyticsFake.eventNames()).toEqual([
      'POST_NOTIFICATIONS_android_NotPermitted',
      'notifeePermissions_NotPermitted',
    ]);
  });
});
