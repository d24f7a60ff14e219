/*
 * Exercises the drawer and the root navigator together by rendering `RootNavigator` against a
 * mocked server. A test signs a sandbox user into a fresh store, renders, waits for the drawer,
 * then checks the items, the dialogs or the navigation state. The user id decides which products
 * and policies the server returns, and `failNext` or `server.use` replaces an answer before
 * rendering. The second group follows the route changes through the navigation store and the
 * mocked analytics.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createAppStore } from '@/app/store';
import * as DocumentationScreens from '@/documents/DocumentationScreens';
import { failNext } from '@/sandbox';
import { holdBackWarnings } from '@/test/logs';
import { renderWithProviders } from '@/test/render';
import { recordRequests, server } from '@/test/server';
import { signInAs } from '@/test/signedIn';

import { navigationRef } from '@/app/navigation/navigationService';
import { useNavigationStore } from '@/app/navigation/stores';

import { displayName } from './AppHeader';
import { documentationScreenFor } from './HomeDrawer';
import { RootNavigator } from './RootNavigator';

/**
 * The session is in the store before anything renders, so the navigator starts signed in. `user`
 * is spread last and can override the default names.
 */
async function signedIn(userId: number, user: object = {}) {
  const store = createAppStore();
  await signInAs(store, userId, { firstName: 'Ana', lastName: 'Paz', ...user });
  return store;
}

/**
 * Without an argument the store is new and holds no session, so the navigator starts at PreLogin.
 */
const renderNavigator = (store = createAppStore()) =>
  renderWithProviders(<RootNavigator />, { store });

const ALWAYS = ['Inicio', 'Cuenta', 'Notificaciones', 'Atención y consultas'];
/**
 * These depend on an active policy; the last two need a vehicle product as well.
 */
const GATED = ['Mis Pólizas', 'Pagos', 'Grúa', 'Siniestros'];

/**
 * The two lists above are grouped by condition, so expectations built from them are filtered
 * through this one to get the drawer's sequence.
 */
const ORDER = [
  'Inicio',
  'Cuenta',
  'Mis Pólizas',
  'Notificaciones',
  'Pagos',
  'Grúa',
  'Siniestros',
  'Atención y consultas',
];

/** The item labels the drawer lists, in the drawer's order. */
function drawerLabels() {
  // The search stays inside the drawer because a label such as "Notificaciones" can also be on a
  // screen. `getByTestId` throws while the loader or the dialog stands in for the drawer, so wait
  // for `drawerShown` first.
  const drawer = within(screen.getByTestId('drawer-content'));
  // The result follows `ORDER`, so an expected list has to be written in that sequence too.
  return ORDER.filter((label) => drawer.queryByText(label));
}

async function drawerShown() {
  // The sign-out label belongs to the drawer's fixed content, not to its items, so it marks the
  // end of loading for any user.
  await waitFor(() => expect(screen.getByText('Cerrar sesión')).toBeOnTheScreen());
}

describe('HomeDrawer', () => {
  // User 3 has an active policy without a vehicle product, which gives six items. User 4 shows
  // that a policy not yet started counts like having none.
  it.each([
    ['one vehicle product with an active policy', 2, [...ALWAYS, ...GATED]],
    ['products 4, 11 and 12', 1, [...ALWAYS, ...GATED]],
    ['no vehicle product', 3, [...ALWAYS, 'Mis Pólizas', 'Pagos']],
    ['only a policy that starts in the future', 4, ALWAYS],
    ['nothing at all', 5, ALWAYS],
  ])('lists the items for a user with %s', async (_, userId, shown: string[]) => {
    renderNavigator(await signedIn(userId as number));
    await drawerShown();
    expect(drawerLabels()).toEqual(ORDER.filter((label) => shown.includes(label)));
  });

  // The pair `[11, 4]` contains the vehicle code and still opens the product picker, because the
  // number of products is tested first. An empty list and an undefined one share the last
  // fallback.
  it.each([
    [[4], DocumentationScreens.SelectVehicle],
    [[11, 4], DocumentationScreens.SelectProducts],
    [[11], DocumentationScreens.SelectPolicyOtherProducts],
    [[], DocumentationScreens.SelectPolicyOtherProducts],
    [undefined, DocumentationScreens.SelectPolicyOtherProducts],
  ])('"Mis Pólizas" with product codes %p opens the right picker', (codes, expected) => {
    expect(documentationScreenFor(codes)).toBe(expected);
  });

  it('says so when the products cannot be loaded, then hides the tow and claims items', async () => {
    holdBackWarnings();
    // the home asks again when it mounts: every answer fails
    failNext({ path: '/products/me', status: 500, times: Infinity });
    // User 2 would get all eight items if the products had loaded, so the missing ones below come
    // from the failure.
    renderNavigator(await signedIn(2));
    // active policies do not hide the failure: the drawer would pass for one without products
    expect(await screen.findByText('Ha ocurrido un error.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));
    await drawerShown();
    // With the products undefined the vehicle test is false, which drops "Grúa" and "Siniestros".
    // The policies did load, so "Mis Pólizas" and "Pagos" stay.
    expect(drawerLabels()).toEqual([
      'Inicio',
      'Cuenta',
      'Mis Pólizas',
      'Notificaciones',
      'Pagos',
      'Atención y consultas',
    ]);
  });

  it('shows the loader, then the error dialog alone, then the four fixed items', async () => {
    holdBackWarnings();
    // The failure has to last: with a single one, a repeated request would succeed and bring the
    // gated items back.
    failNext({ path: '/policies', status: 500, times: Infinity });
    renderNavigator(await signedIn(2));
    // Checked without waiting, because the loader has to be there from the first render.
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(await screen.findByText('Ha ocurrido un error.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '¡Lo sentimos! Te pedimos que intentes reiniciando tu sesión. En caso de que persista la falla, hablanos por Whatsapp.',
      ),
    ).toBeOnTheScreen();
    // The dialog is returned in place of the navigator, so no drawer content exists behind it.
    expect(screen.queryByText('Cerrar sesión')).toBeNull();
    fireEvent.press(screen.getByText('Entendido'));
    await drawerShown();
    expect(drawerLabels()).toEqual(ORDER.filter((label) => ALWAYS.includes(label)));
  });

  it('opens the dialog again on a later failure, without the loader once it was closed', async () => {
    holdBackWarnings();
    failNext({ path: '/policies', status: 500, times: Infinity });
    const { queryClient } = renderNavigator(await signedIn(2));
    // Closing the dialog clears the first-load flag as well, which the last expectation of this
    // test depends on.
    fireEvent.press(await screen.findByText('Entendido'));
    await drawerShown();
    // The failure is still armed, so this refetch produces a new error, and the drawer compares
    // errors by identity.
    await act(async () => {
      await queryClient.refetchQueries();
    });
    expect(await screen.findByText('Ha ocurrido un error.')).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('greets by the first name in capital case, or by the last name', async () => {
    expect(displayName({ firstName: 'JUAN PABLO', lastName: 'Pérez' })).toBe('Juan Pablo');
    expect(displayName({ firstName: '', lastName: 'PÉREZ' })).toBe('Pérez');
    expect(displayName(undefined)).toBe('');
    // The drawer's header shows "Valentina" alone; the full text with "Hola" matches the greeting
    // in the app header.
    renderNavigator(await signedIn(5, { firstName: 'VALENTINA' }));
    await drawerShown();
    expect(screen.getByText('Hola Valentina')).toBeOnTheScreen();
  });

  it('marks the bell when an unread notification is waiting', async () => {
    // The override goes in before rendering, so the first notifications request already gets the
    // unread entry.
    server.use(
      http.get('https://api.sandbox.test/api/v4/users/notifications', () =>
        HttpResponse.json([{ id: 1, title: 'Hola', body: 'Nueva', read: false }]),
      ),
    );
    renderNavigator(await signedIn(2));
    await drawerShown();
    expect(await screen.findByTestId('unread-mark')).toBeOnTheScreen();
  });

  it('opens the notifications from the bell and logs the stack route', async () => {
    renderNavigator(await signedIn(2));
    await drawerShown();
    fireEvent.press(screen.getByTestId('notification-icon'));
    // `getCurrentRoute` returns the deepest focused route, so this name is the stack's
    // Notifications screen and not the drawer item behind it.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Notificaciones' });
    const { analytics } = jest.requireMock('@/app/platform/analytics');
    expect(analytics.logScreenView).toHaveBeenCalledWith(
      expect.objectContaining({ screen_name: 'Notifications' }),
    );
  });
  it('opens the drawer from the header menu and closes it from its own header', async () => {
    renderNavigator(await signedIn(2));
    await drawerShown();
    // The drawer keeps its open state as an entry in its router's history, nested under the first
    // root route. Before that nested state exists the fallback is an empty list, which reads as
    // closed.
    const drawerOpen = () =>
      JSON.stringify(navigationRef.getRootState()?.routes[0]?.state?.history ?? []).includes(
        '"status":"open"',
      );
    // The closed state is checked first, so the wait after the press proves a change.
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('menu-button'));
    await waitFor(() => expect(drawerOpen()).toBe(true));
    fireEvent.press(screen.getByTestId('drawer-close'));
    await waitFor(() => expect(drawerOpen()).toBe(false));
  });
});

describe('RootNavigator', () => {
  // The navigation store is a module-level singleton that outlives a test. Starting from 'Home'
  // also means that a later 'PreLogin' must have been written by the navigator.
  beforeEach(() => useNavigationStore.setState({ lastRoute: 'Home' }));

  it('takes the first route as the last route without a screen view', async () => {
    renderNavigator();
    await waitFor(() => expect(useNavigationStore.getState().lastRoute).toBe('PreLogin'));
    const { analytics } = jest.requireMock('@/app/platform/analytics');
    expect(analytics.logScreenView).not.toHaveBeenCalled();
  });

  it('logs a screen view on a new route and keeps the route just left as the last route', async () => {
    renderNavigator();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The asynchronous `act` lets the state listener and its promises finish before the
    // expectations run.
    await act(async () => navigationRef.navigate('SignIn' as never));
    const { analytics } = jest.requireMock('@/app/platform/analytics');
    expect(analytics.logScreenView).toHaveBeenCalledWith({ screen_name: 'SignIn' });
    expect(useNavigationStore.getState().lastRoute).toBe('PreLogin');
    // New params change the navigation state but not the route name, so the count must stay at
    // one.
    await act(async () => navigationRef.setParams({ foo: 1 } as never));
    expect(analytics.logScreenView).toHaveBeenCalledTimes(1);
  });

  it('takes a route containing "Home" as the last route itself', async () => {
    renderNavigator(await signedIn(2));
    await drawerShown();
    // 'DrawerHome' contains "Home", so it is recorded on arrival, while 'PreLogin' above was
    // recorded on leaving.
    await waitFor(() => expect(useNavigationStore.getState().lastRoute).toBe('DrawerHome'));
    await act(async () => navigationRef.navigate('Faqs' as never));
    expect(useNavigationStore.getState().lastRoute).toBe('DrawerHome');
  });

  it('signs out from the drawer to a lone PreLogin, keeping the drawer item as the last route', async () => {
    // The store is kept in a variable so that the session can be checked after the sign-out.
    const store = await signedIn(2);
    renderNavigator(store);
    await drawerShown();
    await waitFor(() => expect(useNavigationStore.getState().lastRoute).toBe('DrawerHome'));
    fireEvent.press(screen.getByText('Cerrar sesión'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PreLogin'));
    // A single route means the signed-in stack was replaced, so going back cannot reach the
    // drawer.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['PreLogin']);
    expect(store.getState().auth.session).toBeFalsy();
    expect(useNavigationStore.getState().lastRoute).toBe('DrawerHome');
    const { analytics } = jest.requireMock('@/app/platform/analytics');
    expect(analytics.logScreenView).toHaveBeenLastCalledWith({ screen_name: 'PreLogin' });
  });

  it('shows Home once a session enters the store', async () => {
    const store = createAppStore();
    renderNavigator(store);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The session arrives while SignIn is on top of PreLogin, so the lone Home below shows that
    // both were removed.
    await act(async () => navigationRef.navigate('SignIn' as never));
    await act(async () => {
      await signInAs(store, 2, { firstName: 'Ana' });
    });
    await drawerShown();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(useNavigationStore.getState().lastRoute).toMatch(/Home/);
  });

  it('logs a failing screen view and goes on', async () => {
    holdBackWarnings();
    const { analytics } = jest.requireMock('@/app/platform/analytics');
    // Only one call rejects. The first route logs no screen view, so the rejection falls on the
    // move to SignIn.
    analytics.logScreenView.mockRejectedValueOnce(new Error('offline'));
    const { crashReporter } = jest.requireMock('@/app/platform/crashReporter');
    renderNavigator();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => navigationRef.navigate('SignIn' as never));
    // The last route is still updated although the logging failed.
    expect(useNavigationStore.getState().lastRoute).toBe('PreLogin');
    // Serialising all the calls finds the message whichever argument carries it.
    expect(JSON.stringify(crashReporter.log.mock.calls)).toContain(
      '[RootNavigator]: onStateChange event error',
    );
  });

  it('asks once for the products and policies when the home opens', async () => {
    const products = recordRequests('/products/me');
    const policies = recordRequests('/policies');
    renderNavigator(await signedIn(2));
    await waitFor(() => expect(screen.getByTestId('screen-Main')).toBeOnTheScreen());
    // A duplicate request could arrive after the screen is shown, so the test gives it half a
    // second before counting.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(products).toHaveLength(1);
    const asked = policies.map((url) => url.search);
    // Policies may be requested with several query strings, but none twice: '?a' and '?b' pass,
    // while '?a' repeated shrinks in the set and fails the comparison.
    expect(asked).toEqual([...new Set(asked)]);
  });
});
