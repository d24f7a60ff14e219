import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationRef } from '@/app/navigation/navigationService';
import { RootNavigator } from '@/shell/RootNavigator';
import { analyticsFake } from '@/app/platform/analytics/fake';
import { createAppStore } from '@/app/store';
import { failNext } from '@/sandbox';
import { renderWithProviders } from '@/test/render';
import { recordRequests, server } from '@/test/server';
import { signInAs } from '@/test/signedIn';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

const sofiaFirst = {
  id: 1,
  vehicle: {
    type: 'car',
    license_plate: 'AF332QN',
    parts: [
      { id: 1, side: 'front', photo: 'https://x.test/front.jpg', skipped: false, optional: false },
      { id: 2, side: 'back', photo: null, skipped: false, optional: false },
    ],
  },
};

async function renderHome(userId: number) {
  const store = createAppStore();
  await signInAs(store, userId, { firstName: 'Ana', lastName: 'Paz' });
  const result = renderWithProviders(<RootNavigator />, { store });
  await screen.findByText('¿En qué te ayudamos?');
  return result;
}

const MENU = [
  'MIS PÓLIZAS',
  'PAGOS',
  'PEDIR UNA GRÚA',
  'QUIERO DENUNCIAR UN SINIESTRO',
  'MODIFICAR PÓLIZA',
  'ACCEDÉ A TUS INSPECCIONES',
  'PREGUNTAS FRECUENTES',
  'ATENCIÓN Y CONSULTAS',
];
const shownMenu = () => MENU.filter((label) => screen.queryByText(label));
const VEHICLE_ENTRIES = ['PEDIR UNA GRÚA', 'QUIERO DENUNCIAR UN SINIESTRO', 'MODIFICAR PÓLIZA'];
const HELP = ['PREGUNTAS FRECUENTES', 'ATENCIÓN Y CONSULTAS'];
const INSPECTIONS = 'ACCEDÉ A TUS INSPECCIONES';

/** Waits until the products and policies have been answered and drawn. */
async function settled(requests: URL[]) {
  await waitFor(() => expect(requests.length).toBeGreaterThan(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('Main', () => {
  it.each([
    ['nothing at all', 5, ['MIS PÓLIZAS', ...HELP], 'none'],
    [
      'a vehicle product without an active policy',
      4,
      ['MIS PÓLIZAS', ...VEHICLE_ENTRIES, ...HELP],
      'none',
    ],
    ['active policies of other lines', 3, ['MIS PÓLIZAS', 'PAGOS', ...HELP], 'none'],
    [
      'one insured vehicle',
      2,
      ['MIS PÓLIZAS', 'PAGOS', ...VEHICLE_ENTRIES, INSPECTIONS, ...HELP],
      'one',
    ],
    [
      'two vehicles',
      7,
      ['MIS PÓLIZAS', 'PAGOS', ...VEHICLE_ENTRIES, INSPECTIONS, ...HELP],
      'carousel',
    ],
    ['a fleet', 1, ['MIS PÓLIZAS', 'PAGOS', ...VEHICLE_ENTRIES, INSPECTIONS, ...HELP], 'fleet'],
  ])(
    'for a user with %s shows its entries and circulation cards',
    async (_, userId, menu, cards) => {
      const requests = recordRequests('/users/vehicles');
      const policies = recordRequests('/policies');
      await renderHome(userId as number);
      await settled(policies);
      await waitFor(() => expect(shownMenu()).toEqual(menu));
      expect(screen.getByText('Resolvemos tus dudas')).toBeOnTheScreen();
      expect(screen.getByText('Términos y Condiciones')).toBeOnTheScreen();
      if (cards === 'none') {
        expect(screen.queryByText('Tarjeta de circulación')).toBeNull();
        return;
      }
      await waitFor(() => expect(screen.queryByTestId('circulation-card-loading')).toBeNull());
      expect(screen.getByText('Tarjeta de circulación')).toBeOnTheScreen();
      const shown = {
        one: [1, false, false],
        carousel: [2, true, false],
        fleet: [1, false, true],
      }[cards as 'one' | 'carousel' | 'fleet'];
      expect([
        screen.getAllByTestId('circulation-card', { includeHiddenElements: true }).length,
        !!screen.queryByTestId('circulation-carousel'),
        !!screen.queryByText('Accedé a las tarjetas de tus vehículos'),
      ]).toEqual(shown);
      // the first page only
      expect(requests.map((url) => url.search)).toEqual(['?page_number=1']);
    },
  );

  it.each([
    // customer, assistance card titles, claim cards or summary, inspections entry
    [
      1,
      ['Grúa en camino', 'Asistencia en camino', 'Pedido de asistencia', 'Pedido de asistencia'],
      'Total de siniestros  (5)',
      true,
    ],
    [2, ['Pedido de asistencia'], 3, true],
    [3, [], 1, false],
    [6, [], 'Total de siniestros  (4)', false],
    [5, [], 0, false],
  ])(
    'customer %p sees assistance cards %p, claims %p, inspections entry %p',
    async (userId, titles, claims, entry) => {
      const inspectable = recordRequests('/complaints');
      await renderHome(userId as number);
      await waitFor(() => expect(inspectable.length).toBeGreaterThanOrEqual(2));
      await waitFor(() => expect(screen.queryAllByTestId('activity-loader')).toHaveLength(0));
      const all = { includeHiddenElements: true };
      const shownTitles = screen
        .queryAllByText(/^(Grúa en camino|Asistencia en camino|Pedido de asistencia)$/, all)
        .map((node) => node.props.children);
      expect(shownTitles).toEqual(titles);
      if (typeof claims === 'string') {
        expect(screen.getByText(claims)).toBeOnTheScreen();
        expect(screen.getByText('Abiertos')).toBeOnTheScreen();
      } else {
        const carousel = screen.queryByTestId('complaints-carousel');
        const cards = carousel ? within(carousel).queryAllByText(/^Póliza /, all) : [];
        expect(cards.length).toBe(claims);
      }
      expect(!!screen.queryByText('Siniestros en curso')).toBe(claims !== 0);
      expect(!!screen.queryByText('ACCEDÉ A TUS INSPECCIONES')).toBe(entry);
    },
  );

  it.each([
    [2, ['AB123CD'], 'EN PROGRESO', '2 / 6'],
    [7, ['AF332QN', 'OPQ781'], null, '0 / 4'],
    [1, [], null, null],
    [5, [], null, null],
  ])('customer %p sees self-inspection cards %p', async (userId, plates, progress, counts) => {
    const lists = recordRequests('/self-inspections');
    await renderHome(userId as number);
    await waitFor(() => expect(lists.length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryAllByTestId('activity-loader')).toHaveLength(0));
    const carousel = screen.queryByTestId('self-inspection-carousel');
    const all = { includeHiddenElements: true };
    expect(
      carousel
        ? within(carousel)
            .getAllByText(/^[A-Z0-9]{6,7}$/, all)
            .map((n) => n.props.children)
        : [],
    ).toEqual(plates);
    expect(!!screen.queryByText('EN PROGRESO')).toBe(!!progress);
    if (counts) expect(await screen.findByText(counts)).toBeOnTheScreen();
    expect(!!screen.queryByText('Autoinspección necesaria para uno o más vehículos')).toBe(
      userId === 1,
    );
  });

  it('counts the card swiped to, and the last card when a refetched list is shorter', async () => {
    await renderHome(7);
    expect(await screen.findByText('0 / 4')).toBeOnTheScreen();
    await act(async () =>
      fireGestureHandler<PanGesture>(getByGestureTestId('self-inspection-carousel-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -150 },
        { state: State.END, translationX: -300 },
      ]),
    );
    expect(screen.getByText('5 / 5')).toBeOnTheScreen();
    expect(screen.getByText('EN PROGRESO')).toBeOnTheScreen();
    // the second vehicle's inspection is finished elsewhere: the list comes back with the first
    server.use(
      http.get('*/api/v4/self-inspections', ({ request }) =>
        new URL(request.url).searchParams.get('page_number') === '1'
          ? HttpResponse.json([sofiaFirst])
          : HttpResponse.json([]),
      ),
    );
    await act(async () => navigationRef.navigate('Faqs', { title: 'Preguntas Frecuentes' }));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('1 / 2')).toBeOnTheScreen();
    expect(screen.getByText('EN PROGRESO')).toBeOnTheScreen();
  });

  it.each([
    [2, 'AB123CD', 'BackPhoto', 'Fotografías'],
    [7, 'AF332QN', 'InspectionOnboarding', 'Autoinspección'],
    [
      1,
      'Autoinspección necesaria para uno o más vehículos',
      'SearchVehiclePendingInspection',
      'Seleccione el vehículo',
    ],
  ])(
    'customer %p: the self-inspection card %p opens %s, then logs',
    async (userId, text, route, title) => {
      await renderHome(userId as number);
      fireEvent.press(await screen.findByText(text));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      expect(navigationRef.getCurrentRoute()?.params).toEqual(expect.objectContaining({ title }));
      await waitFor(() => expect(analyticsFake.eventNames()).toContain('Home_selfInspections'));
    },
  );

  it('hides the circulation heading and card when the vehicles request fails', async () => {
    failNext({ path: '/users/vehicles', status: 500 });
    const policies = recordRequests('/policies');
    await renderHome(2);
    await settled(policies);
    await waitFor(() => expect(screen.getByText('PAGOS')).toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByText('Tarjeta de circulación')).toBeNull());
    expect(screen.queryByTestId('circulation-card-loading')).toBeNull();
  });

  it.each([
    ['open claims', '/complaints', { status: 500 }],
    ['open claims', '/complaints', { networkError: true }],
    ['self-inspections', '/self-inspections', { status: 500 }],
    ['self-inspections', '/self-inspections', { networkError: true }],
  ])('ends the spinners when the %s read fails (%j)', async (_, path, fault) => {
    failNext({ method: 'GET', path, times: Infinity, ...fault });
    const store = createAppStore();
    await signInAs(store, 2);
    // the app's own cache, which retries a failed read
    const queryClient = new QueryClient();
    const { unmount } = renderWithProviders(<RootNavigator />, { store, queryClient });
    await screen.findByText('¿En qué te ayudamos?');
    // the first failure is enough: no spinner through the retries, whose last one fails about 7 s
    // after the first (1 s, 2 s, 4 s apart)
    await waitFor(() => expect(screen.queryAllByTestId('activity-loader')).toHaveLength(0), {
      timeout: 4000,
    });
    unmount();
    queryClient.clear();
  });

  it('shows no counts for a self-inspection without parts', async () => {
    failNext({
      method: 'GET',
      path: '/self-inspections',
      status: 200,
      body: [{ ...sofiaFirst, vehicle: { ...sofiaFirst.vehicle, parts: [] } }],
      times: Infinity,
    });
    await renderHome(7);
    expect(await screen.findByText('Autoinspección necesaria')).toBeOnTheScreen();
    expect(screen.queryByText('0 / 0')).toBeNull();
  });

  it.each([
    ['fails', () => HttpResponse.json({ errors: ['caído'] }, { status: 500 })],
    ['answers {}', () => HttpResponse.json({})],
    ['answers a record', () => HttpResponse.json({ code: 4 })],
  ])(
    'says so when the products read %s, instead of the menu of no products',
    async (_, answer) => {
      server.use(http.get('https://api.sandbox.test/api/v4/products/me', answer));
      const store = createAppStore();
      await signInAs(store, 2, { firstName: 'Ana' });
      renderWithProviders(<RootNavigator />, { store });
      fireEvent.press(await screen.findByText('Entendido', {}, { timeout: 15_000 }));
      expect(
        await screen.findByText(
          'Por alguna razón no aparecen tus productos, volvé a intentarlo más tarde',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('MIS PÓLIZAS')).toBeNull();
      expect(screen.getByText('PREGUNTAS FRECUENTES')).toBeOnTheScreen();

      // once the products arrive, the menu is the customer's own
      server.resetHandlers();
      fireEvent.press(screen.getByText('Reintentar'));
      expect(await screen.findByText('PEDIR UNA GRÚA')).toBeOnTheScreen();
      expect(await screen.findByText('PAGOS')).toBeOnTheScreen();
    },
    20_000,
  );

  it('reads a product code sent as digits', async () => {
    failNext({
      method: 'GET',
      path: '/products/me',
      status: 200,
      body: [{ code: '4', description: 'Automotores' }],
      times: Infinity,
    });
    await renderHome(2);
    expect(await screen.findByText('PEDIR UNA GRÚA')).toBeOnTheScreen();
    expect(screen.getByText('PAGOS')).toBeOnTheScreen();
  });

  it.each([
    [
      5,
      'MIS PÓLIZAS',
      'SelectPolicyOtherProducts',
      { title: 'Selección de Póliza' },
      'Home_Documentation',
    ],
    [
      2,
      'MIS PÓLIZAS',
      'SelectVehicleForDocumentation',
      { title: 'Selección de Vehiculo' },
      'Home_Documentation',
    ],
    [1, 'MIS PÓLIZAS', 'SelectProducts', { title: 'Mis Pólizas' }, 'Home_Documentation'],
    [2, 'PAGOS', 'SelectFlow', { title: 'Menú de Pagos' }, 'Home_myPayments'],
    [2, 'PEDIR UNA GRÚA', 'NeedAssistance', { title: 'Pedir una grúa' }, 'Home_needAssistance'],
    [
      2,
      'QUIERO DENUNCIAR UN SINIESTRO',
      'SelectVehicle',
      { title: 'Denunciar un siniestro' },
      'Home_complaintSinister',
    ],
    [
      2,
      'MODIFICAR PÓLIZA',
      'SelectVehicleToEdit',
      { title: 'Selección de vehículo' },
      'Home_policyEndorsement',
    ],
    [5, 'PREGUNTAS FRECUENTES', 'Faqs', { title: 'Preguntas Frecuentes' }, 'Home_Faqs'],
    [
      5,
      'ATENCIÓN Y CONSULTAS',
      'AttentionAndQueries',
      { title: 'Atención y consultas' },
      'Home_AttentionsAndQueries',
    ],
    [
      5,
      'Términos y Condiciones',
      'Terms',
      { title: 'Términos y Condiciones' },
      'Home_TermsAndConditions',
    ],
    [
      2,
      'ACCEDÉ A TUS INSPECCIONES',
      'SelectInspectionType',
      { title: 'Coordinar una inspección', hasComplaintsWithRequiredInspections: true },
      'Home_globalPendingInspections',
    ],
    [
      2,
      'Pedido de asistencia',
      'ConfirmedAssistanceRequest',
      { title: 'Pedido de asistencia confirmado', id: expect.anything() },
      'Home_requestedAssistanceStatus',
    ],
  ])(
    'customer %p: %s opens %s, then logs its event',
    async (userId, label, route, params, event) => {
      const policies = recordRequests('/policies/partial_data');
      await renderHome(userId);
      await settled(policies);
      const order: string[] = [];
      const unsubscribe = navigationRef.addListener('state', () => order.push('navigation'));
      fireEvent.press(await screen.findByText(label));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      await waitFor(() => expect(analyticsFake.eventNames()).toContain(event));
      order.push('event');
      unsubscribe();
      expect(order[0]).toBe('navigation');
    },
  );
});
