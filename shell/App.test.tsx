/*
 * Runs the whole app against fakes of the platform services, from the splash to the signed-in or
 * signed-out screens. Most of the tests share one path: seed storage or remote config, render,
 * move the fake clock past the splash, then wait for a route. The Redux store, the query client
 * and the self-inspection store are the app's own module-level objects, so what one test leaves
 * there can reach the next. Seeding comes before `renderApp` because the start-up reads the stored
 * values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/shell/App';
import { RootErrorBoundary } from '@/app/ErrorBoundary';
import { navigationRef } from '@/app/navigation/navigationService';
import { localNotificationsFake } from '@/app/platform/localNotifications/fake';
import { reachabilityFake } from '@/app/platform/reachability/fake';
import { remoteConfigFake } from '@/app/platform/remoteConfig/fake';
import { secureStorageFake } from '@/app/platform/secureStorage/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { queryClient } from '@/app/queryClient';
import { authActions } from '@/app/session/authSlice';
import { SESSION_KEY } from '@/app/session/sessionStorage';
import { store } from '@/app/store';
import { maintenanceTopic } from '@/app/push/pushService';
import { pushMessagingFake } from '@/app/platform/pushMessaging/fake';
import { useNavigationStore } from '@/app/navigation/stores';
import { useSelfInspectionsStore } from '@/self_inspection/selfInspectionsStore';
import {
  CURRENT_COMPLAINT,
  FCM_TOKEN,
  GENERAL_TOPIC_KEY,
  IN_MAINTENANCE_TOPIC_KEY,
} from '@/app/storage/keys';
import { holdBackWarnings } from '@/test/logs';
import { renderWithProviders } from '@/test/render';
import { recordRequests } from '@/test/server';

/**
 * The user id 2 reappears in the keys ending in `sessionUserId:2`; change them together.
 */
const juanPablo = {
  access_token: 'sbx-fixed-juanpablo',
  user: { id: 2, first_name: 'JUAN PABLO', last_name: 'Fernández', email: 'jp@correo.com.ar' },
};

/**
 * Call it before rendering: the session is restored once during the start-up, in the stored JSON
 * form.
 */
const storeSession = (session: object = juanPablo) =>
  secureStorageFake.seed({ [SESSION_KEY]: JSON.stringify(session) });

/**
 * Passes the app's own store and query client, so a test can look into the very objects that
 * signing out has to clear.
 */
function renderApp() {
  return renderWithProviders(<App />, { store, queryClient });
}

/** Past the splash, with every pending promise of the start-up settled. */
async function passSplash() {
  // The async form of the timer call lets promise callbacks run between timers, which the start-up
  // needs: reading the session and leaving the splash are chained through both.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
}

/** The focused route, the innermost one (a drawer item inside the drawer). */
async function expectRoute(name: string) {
  // Until the navigation container is ready the expression is false, not an error, so `waitFor`
  // simply tries again.
  await waitFor(() =>
    expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe(name),
  );
}

/**
 * With 0 ms the clock stands still, but timers already due and pending promises still get their
 * turn.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('App', () => {
  // The session and the cache are emptied first because they survive from the test before. The
  // fake clock has to be in place before the render, or the splash timer would run on real time.
  beforeEach(() => {
    store.dispatch(authActions.signedOut());
    queryClient.clear();
    jest.useFakeTimers();
  });
  // The app's own query client outlives the tests; its cache timers would hold jest open.
  afterAll(() => queryClient.clear());

  it('keeps the splash for 1500 ms, then shows the signed-out stack without a session', async () => {
    holdBackWarnings();
    renderApp();
    // 1400 ms is just short of the splash's 1500. `passSplash` then adds its full 1500, bringing
    // the clock to 2900.
    await settle(1400);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await passSplash();
    await expectRoute('PreLogin');
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('restores a stored session into the drawer and its home item', async () => {
    holdBackWarnings();
    storeSession();
    renderApp();
    await passSplash();
    await expectRoute('DrawerHome');
    expect(screen.getByText('Hola Juan Pablo')).toBeOnTheScreen();
  });

  it('ends the splash signed out when the stored session cannot be read', async () => {
    holdBackWarnings();
    // The failure hits the next read from secure storage, which is the session lookup of the
    // start-up. It must end as signed out rather than leave the splash up forever.
    secureStorageFake.failNext('getItem', new Error('keystore locked'));
    renderApp();
    await passSplash();
    await expectRoute('PreLogin');
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('shows the maintenance screen in place of everything when the switch is on', async () => {
    // A session is stored as well, to show that maintenance wins over it.
    remoteConfigFake.setServerValues({ [maintenanceTopic]: true });
    storeSession();
    renderApp();
    await passSplash();
    expect(await screen.findByTestId('in-maintenance')).toBeOnTheScreen();
    // The navigation container is not mounted at all during maintenance, so code that navigates
    // must check `isReady` first.
    expect(navigationRef.isReady()).toBe(false);
    // The offline banner belongs to what maintenance replaces, so going offline here must show
    // nothing.
    act(() => reachabilityFake.setState({ isInternetReachable: false }));
    await settle();
    expect(screen.queryByText('No hay conexión')).toBeNull();
  });

  it('leaves maintenance for the first screen when a maintenance push reads the switch off', async () => {
    holdBackWarnings();
    remoteConfigFake.setServerValues({ [maintenanceTopic]: true });
    renderApp();
    await passSplash();
    await screen.findByTestId('in-maintenance');
    remoteConfigFake.setServerValues({ [maintenanceTopic]: false });
    await settle(6000);
    await act(async () => {
      // The message carries no data; the topic in `from` is enough to make the app read the switch
      // again, and the new value comes from remote config, not from the push.
      pushMessagingFake.receiveMessage({ from: `/topics/${maintenanceTopic}`, data: {} });
    });
    await settle();
    await expectRoute('PreLogin');
  });

  it('shows a push of another topic as a local notification and changes nothing on screen', async () => {
    holdBackWarnings();
    storeSession();
    renderApp();
    await passSplash();
    await expectRoute('DrawerHome');
    await act(async () => {
      // The topic differs from the maintenance one, so the message takes the other path: one local
      // notification and no change of route.
      pushMessagingFake.receiveMessage({
        from: '/topics/VORN_IOS_TEST',
        notification: { title: 'Tu póliza', body: 'Ya está disponible' },
        data: {},
      });
    });
    await settle();
    expect(localNotificationsFake.displayed()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('DrawerHome');
  });

  it('shows the offline banner until its X is pressed, and again on the next offline report', async () => {
    holdBackWarnings();
    renderApp();
    await passSplash();
    await expectRoute('PreLogin');
    expect(screen.queryByText('No hay conexión')).toBeNull();
    await act(async () => reachabilityFake.setState({ isInternetReachable: false }));
    expect(screen.getByText('No hay conexión')).toBeOnTheScreen();
    expect(screen.getByText('Por favor comprueba tu conexión a Internet.')).toBeOnTheScreen();
    // Closing the banner silences the current report, not the ones that follow.
    fireEvent.press(screen.getByText('X'));
    expect(screen.queryByText('No hay conexión')).toBeNull();
    // An unknown state, null, counts as offline just like false. It also differs from the false
    // before it, so it is a new report and brings the closed banner back.
    await act(async () => reachabilityFake.setState({ isInternetReachable: null }));
    expect(screen.getByText('No hay conexión')).toBeOnTheScreen();
    await act(async () => reachabilityFake.setState({ isInternetReachable: true }));
    expect(screen.queryByText('No hay conexión')).toBeNull();
  });

  it('signs out from the drawer: stored session, cache and self-inspection gone, drafts, token and topics kept', async () => {
    holdBackWarnings();
    // The draft belongs to user 2 and has to outlive that user's sign-out.
    const draftKey = `${CURRENT_COMPLAINT}/sessionUserId:2`;
    const reviewKey = 'inAppReviewQuenara Seguros';
    storageFake.seed({
      [draftKey]: JSON.stringify({ vehicleId: 9 }),
      [reviewKey]: '2026-12-01T10:00:00.000Z',
    });
    useSelfInspectionsStore.setState({ currentSelfInspection: { vehicleId: 5 } });
    storeSession();
    renderApp();
    await passSplash();
    await expectRoute('DrawerHome');
    // Guards the later check for an empty cache: without this one, a cache that had never been
    // filled would pass it too.
    expect(queryClient.getQueryCache().getAll().length).toBeGreaterThan(0);
    // the home rewrites a review date over 15 days old when it gains focus
    await waitFor(() =>
      expect(storageFake.items()[reviewKey]).not.toBe('2026-12-01T10:00:00.000Z'),
    );
    // Taken after the rewrite above. Taken earlier, it would hold the seeded date, and the
    // comparison after signing out would fail for a reason unrelated to signing out.
    const kept = Object.fromEntries(
      [FCM_TOKEN, GENERAL_TOPIC_KEY, IN_MAINTENANCE_TOPIC_KEY, reviewKey].map((key) => [
        key,
        storageFake.items()[key],
      ]),
    );
    const topics = pushMessagingFake.subscribedTopics();
    expect(topics.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Cerrar sesión'));
    await expectRoute('PreLogin');
    expect(secureStorageFake.items()[SESSION_KEY]).toBeUndefined();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(store.getState().auth.session).toBeNull();
    expect(storageFake.items()[draftKey]).toBe(JSON.stringify({ vehicleId: 9 }));
    // Compared with the values from before the sign-out, so a token or topic that was deleted or
    // written anew with another value fails here.
    for (const [key, value] of Object.entries(kept)) expect(storageFake.items()[key]).toBe(value);
    expect(pushMessagingFake.subscribedTopics()).toEqual(topics);
    expect(useSelfInspectionsStore.getState().currentSelfInspection).toEqual({});
    // The root holds a single route, so no way back into the drawer remains after signing out.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['PreLogin']);
    // the drawer item that was focused when the user left
    expect(useNavigationStore.getState().lastRoute).toBe('DrawerHome');
  });

  it('keeps the user signed in when the stored session cannot be deleted', async () => {
    holdBackWarnings();
    storeSession();
    renderApp();
    await passSplash();
    await expectRoute('DrawerHome');
    // The deletion from secure storage fails, and the session in memory must then stay too.
    // Otherwise the user would look signed out now and be signed in again from storage at the next
    // start.
    secureStorageFake.failNext('removeItem', new Error('locked'));
    fireEvent.press(screen.getByText('Cerrar sesión'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DrawerHome');
    expect(store.getState().auth.session).not.toBeNull();
  });

  it('drops to the signed-out stack on a 401, forgetting the cache and the self-inspection', async () => {
    holdBackWarnings();
    // The stored session is restored as usual; it is the first refused request that ends it. The
    // cache entry and the record are planted before the render, so their absence afterwards shows
    // that the 401 cleared them.
    storeSession({ ...juanPablo, access_token: 'sbx-revoked' });
    queryClient.setQueryData(['hooks/useVehicles/sessionUserId:2'], ['the last customer']);
    useSelfInspectionsStore.setState({ currentSelfInspection: { vehicleId: 5 } });
    renderApp();
    await passSplash();
    await expectRoute('PreLogin');
    expect(queryClient.getQueryData(['hooks/useVehicles/sessionUserId:2'])).toBeUndefined();
    expect(useSelfInspectionsStore.getState().currentSelfInspection).toEqual({});
  });

  it('starts again from its error screen without what it held in memory, and with one token listener', async () => {
    holdBackWarnings();
    // React reports errors caught by a boundary through `console.error`; this keeps the expected
    // one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // a part outside the screens that cannot draw what the self-inspection store holds
    function Poisoned() {
      const held = useSelfInspectionsStore((state) => state.currentSelfInspection);
      if (held.poisoned) throw new Error('render failure');
      return null;
    }
    storeSession();
    renderWithProviders(
      <RootErrorBoundary>
        <App />
        <Poisoned />
      </RootErrorBoundary>,
      { store, queryClient },
    );
    await passSplash();
    await expectRoute('DrawerHome');
    queryClient.setQueryData(['hooks/useVehicles/sessionUserId:2'], ['held']);
    await act(async () =>
      useSelfInspectionsStore.setState({ currentSelfInspection: { poisoned: 1 } }),
    );
    expect(screen.getByText('Volver a empezar')).toBeOnTheScreen();

    // The restart goes through the splash again and restores the session from secure storage. That
    // is why user 2 is still signed in below, although the cache and the self-inspection record
    // are gone.
    fireEvent.press(screen.getByText('Volver a empezar'));
    await settle();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await passSplash();
    await expectRoute('DrawerHome');
    expect(queryClient.getQueryData(['hooks/useVehicles/sessionUserId:2'])).toBeUndefined();
    expect(useSelfInspectionsStore.getState().currentSelfInspection).toEqual({});
    expect(store.getState().auth.session?.user?.id).toBe(2);

    // Recording starts after the restart, so token requests from either start-up are not counted.
    // A listener left over from the first mount would show as a count of 2 and a second request.
    const tokenPuts = recordRequests('/users/update_fcm_token');
    await act(async () => pushMessagingFake.refreshToken('refreshed-token'));
    await settle();
    expect(pushMessagingFake.tokenListenerCount).toBe(1);
    expect(tokenPuts).toHaveLength(1);
    expect(storageFake.items()[FCM_TOKEN]).toBe('refreshed-token');
  });

  it('routes a notification pressed before the drawer existed once it is mounted', async () => {
    holdBackWarnings();
    storeSession();
    renderApp();
    // At 100 ms the splash is still up and there is no drawer to navigate in, so the press has to
    // be held until one is mounted.
    await settle(100);
    await act(async () => {
      localNotificationsFake.press({ data: { route: 'Faqs', title: 'Ayuda' } } as never);
    });
    await passSplash();
    // The home item comes first; the held route opens on top of it within the time advanced below.
    await expectRoute('DrawerHome');
    await settle(500);
    await settle();
    expect(await screen.findByTestId('screen-Faqs')).toHaveTextContent(/Preguntas Frecuentes/);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Faqs');
    // The title of the notification travels in the params, while the screen still draws its own
    // heading.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Ayuda' });
  });
});
