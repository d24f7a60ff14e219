import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { navigationRef } from '@/app/navigation/navigationService';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { renderSignedIn } from '@/test/signedIn';

import {
  shouldResume,
  useLoadAssistance,
  useUpdateCurrentAssistance,
  type SavedAssistance,
} from './currentAssistance';

const RECORD = '@vorn/assistance_data/sessionUserId:1';
const MAP = '@vorn/assistances_data/sessionUserId:1';
const read = (key: string) => JSON.parse(storageFake.items()[key] ?? 'null');

const probe = {} as {
  step: ReturnType<typeof useUpdateCurrentAssistance>;
  load: ReturnType<typeof useLoadAssistance>;
};
function Step() {
  const step = useUpdateCurrentAssistance();
  const load = useLoadAssistance();
  useEffect(() => {
    probe.step = step;
    probe.load = load;
  });
  return null;
}
const Blank = () => null;
const Stack = createNativeStackNavigator();

async function mount() {
  await renderSignedIn(
    1,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="VehicleDocumentation" component={Step} />
        <Stack.Screen name="VehicleTransfer" component={Blank} />
        <Stack.Screen name="PassengersAssistance" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(probe.step.loading).toBe(false));
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('useUpdateCurrentAssistance', () => {
  it('merges over the record as stored now, saves the entry and opens the next step', async () => {
    const later = (vehicleId: number) => ({
      route: { to: 'PassengersAssistance' },
      currentAssistance: { vehicleId },
    });
    storageFake.seed({ [RECORD]: '{"vehicleId":7}', [MAP]: JSON.stringify({ 3: later(3) }) });
    await mount();
    // Written elsewhere after this screen read its copies.
    storageFake.seed({
      [RECORD]: '{"vehicleId":7,"assistanceType":"towing"}',
      [MAP]: JSON.stringify({ 3: later(3), 5: later(5) }),
    });

    await act(() =>
      probe.step.next('VehicleTransfer', { title: 'Traslado' }, { requireTransfer: true }),
    );

    const record = { vehicleId: 7, assistanceType: 'towing', requireTransfer: true };
    expect(read(RECORD)).toEqual(record);
    expect(Object.keys(read(MAP))).toEqual(['3', '5', '7']);
    expect(read(MAP)['7']).toMatchObject({
      route: 'VehicleTransfer',
      params: { title: 'Traslado' },
      state: { routes: [{ name: 'VehicleDocumentation' }] },
      currentAssistance: record,
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'VehicleTransfer',
      params: { title: 'Traslado' },
    });
  });

  it('keys the entry by the stored vehicle even before the screen read its copy', async () => {
    await mount();
    storageFake.seed({ [RECORD]: '{"vehicleId":12}' });
    await act(() => probe.step.next('VehicleTransfer', { title: 'Paso' }));
    expect(Object.keys(read(MAP))).toEqual(['12']);
  });

  it('drops an emptied comment and hands the step to its own opening instead of navigating', async () => {
    storageFake.seed({ [RECORD]: '{"vehicleId":7,"additionalComments":"rueda"}' });
    await mount();
    const open = jest.fn();

    await act(() =>
      probe.step.next(
        'VehicleTransfer',
        { title: 'Datos' },
        { additionalComments: undefined },
        { open },
      ),
    );

    expect(read(RECORD)).toEqual({ vehicleId: 7 });
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ route: 'VehicleTransfer', params: { title: 'Datos' } }),
      { vehicleId: 7 },
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('VehicleDocumentation');
  });

  it('logs a failure and stays', async () => {
    storageFake.seed({ [RECORD]: '{"vehicleId":7}' });
    await mount();
    await act(() =>
      probe.step.next('VehicleTransfer', {}, {}, { open: () => Promise.reject(new Error('boom')) }),
    );
    expect(crashReporterFake.lines()).toContain(
      '[useUpdateCurrentAssistance]: updateCurrentAssistance() error',
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('VehicleDocumentation');
  });
});

describe('a stored value that cannot be read or written', () => {
  const towRequest = {
    vehicleId: 7,
    assistanceType: 'towing',
    pickupLocation: { description: 'Av. Corrientes 1234' },
  };
  const savedMap = {
    7: { route: { to: 'PassengersAssistance' }, currentAssistance: towRequest },
    8: {},
  };

  it.each([
    ['the record cannot be read', 'getItem', RECORD],
    ['the record cannot be written', 'setItem', RECORD],
    ['the map cannot be read', 'getItem', MAP],
    ['the map cannot be written', 'setItem', MAP],
  ] as const)('when %s the step stays and nothing is saved over', async (_, operation, key) => {
    storageFake.seed({ [RECORD]: JSON.stringify(towRequest), [MAP]: JSON.stringify(savedMap) });
    await mount();
    storageFake.failNextOn(operation, key);

    let moved: boolean | undefined;
    await act(async () => {
      moved = await probe.step.next(
        'VehicleTransfer',
        { title: 'Comentarios' },
        { additionalComments: 'hola' },
      );
    });

    expect(moved).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('VehicleDocumentation');
    expect(read(MAP)).toEqual(savedMap);
    if (key === RECORD) expect(read(RECORD)).toEqual(towRequest);
    else expect(read(RECORD)).toEqual({ ...towRequest, additionalComments: 'hola' });
  });
});

describe('resuming', () => {
  it.each<[string, SavedAssistance | undefined, boolean]>([
    ['no entry', undefined, false],
    ['an entry without a route', { currentAssistance: {} }, false],
    ['a sent request', { route: { to: 'ConfirmedAssistanceRequest' } }, false],
    ['a step in progress', { route: { to: 'VehicleTransfer', title: 'Traslado' } }, true],
    ['the motorway way home', { route: { to: 'VehicleLocation' } }, true],
    ['a sent request, as stored now', { route: 'ConfirmedAssistanceRequest' }, false],
    ['a step in progress, as stored now', { route: 'VehicleTransfer', params: {} }, true],
    ['a route no navigator registers', { route: 'DamagePartz' as 'VehicleTransfer' }, false],
  ])('%s resumes: %p', (_case, entry, resumes) => {
    expect(shouldResume(entry)).toBe(resumes);
  });

  const stack = {
    key: 'x',
    index: 1,
    routeNames: ['VehicleDocumentation', 'VehicleTransfer', 'PassengersAssistance'],
    routes: [
      { key: 's', name: 'VehicleDocumentation' },
      { key: 'n', name: 'VehicleTransfer', params: { title: 'Traslado' } },
    ],
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  } as SavedAssistance['state'];
  const request = { vehicleId: 7, requireTransfer: true };

  it.each<[string, SavedAssistance]>([
    [
      'an entry as stored now',
      { route: 'PassengersAssistance', params: { title: 'Pasajeros' }, state: stack },
    ],
    [
      'an entry of an earlier version',
      { route: { to: 'PassengersAssistance', title: 'Pasajeros' }, state: stack },
    ],
  ])('%s restores the record and the stack, then opens the saved route', async (_, entry) => {
    const saved = { ...entry, currentAssistance: request };
    storageFake.seed({ [RECORD]: '{"vehicleId":3}', [MAP]: JSON.stringify({ 7: saved }) });
    await mount();

    await act(() => probe.load.loadAssistance({ id: 7 }));

    expect(read(RECORD)).toEqual(request);
    const state = navigationRef.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual([
      'VehicleDocumentation',
      'VehicleTransfer',
      'PassengersAssistance',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Pasajeros' });
  });

  it('never reopens a sent request nor writes its copy over the record', async () => {
    const sent = { route: 'ConfirmedAssistanceRequest', state: stack, currentAssistance: request };
    storageFake.seed({ [RECORD]: '{"vehicleId":3}', [MAP]: JSON.stringify({ 7: sent }) });
    await mount();

    await act(() => probe.load.loadAssistance({ id: 7 }));

    expect(read(RECORD)).toEqual({ vehicleId: 3 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('VehicleDocumentation');
  });
});
