import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { renderSignedIn } from '@/test/signedIn';

import { SECONDARY_USER, SECONDARY_USER_ROUTE } from './keys';
import { useCurrentProcess } from './useCurrentProcess';

const RECORD = '@vorn/secondary_user_data/sessionUserId:3';
const ROUTE = '@vorn/secondary_user_route/sessionUserId:3';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const probe = {} as { process: ReturnType<typeof useCurrentProcess> };
function Step() {
  const process = useCurrentProcess(SECONDARY_USER, SECONDARY_USER_ROUTE);
  useEffect(() => {
    probe.process = process;
  });
  return null;
}
const Next = () => null;

async function mount() {
  const view = await renderSignedIn(3, <Step />, {
    navigation: { routeName: 'Start', screens: { Next } },
  });
  await waitFor(() => expect(probe.process.loadingCurrentProcessData).toBe(false));
  return view;
}

const read = (key: string) => JSON.parse(storageFake.items()[key] ?? 'null');

describe('useCurrentProcess', () => {
  it('stores the route with the title as its only parameter and opens it', async () => {
    const { navigationRef } = await mount();

    await act(() =>
      probe.process.updateCurrentProcess({ to: 'Next', title: 'Resumen', name: 'Ana' }),
    );

    expect(read(RECORD)).toEqual({ name: 'Ana' });
    expect(read(ROUTE)).toMatchObject({
      route: { to: 'Next', title: 'Resumen', params: { title: 'Resumen' } },
      state: { routes: [{ name: 'Start' }] },
    });
    expect(navigationRef.current?.getCurrentRoute()).toMatchObject({
      name: 'Next',
      params: { title: 'Resumen' },
    });
  });

  it('empties the record when asked to reset, still storing the route and navigating', async () => {
    storageFake.seed({ [RECORD]: '{"name":"Ana"}' });
    const { navigationRef } = await mount();

    await act(() =>
      probe.process.updateCurrentProcess({
        resetCurrentProcessData: true,
        to: 'Next',
        name: 'Luis',
      }),
    );

    expect(read(RECORD)).toEqual({});
    expect(read(ROUTE).route.to).toBe('Next');
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Next');
  });

  it('without a destination merges the data and stays', async () => {
    storageFake.seed({ [RECORD]: '{"name":"Ana"}', [ROUTE]: '{"route":{"to":"Old"}}' });
    const { navigationRef } = await mount();

    await act(() => probe.process.updateCurrentProcess({ email: 'ana@correo.com' }));

    expect(read(RECORD)).toEqual({ name: 'Ana', email: 'ana@correo.com' });
    expect(read(ROUTE)).toEqual({ route: { to: 'Old' } });
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Start');
  });

  it.each([
    ['the record could not be written', 'setItem'],
    ['the record could not be read to merge into', 'getItem'],
  ] as const)('stays, and says so, when %s', async (_, operation) => {
    const { navigationRef } = await mount();
    storageFake.failNext(operation);

    let moved: boolean | undefined;
    await act(async () => {
      moved = await probe.process.updateCurrentProcess({ to: 'Next', name: 'Ana' });
    });

    expect(moved).toBe(false);
    expect(crashReporterFake.lines()).toEqual([
      '[usePerUserStorage]: setValue() error',
      '[updateCurrent@vorn/secondary_user_data]: updateCurrent@vorn/secondary_user_data() error',
    ]);
    expect(read(ROUTE)).toBeNull();
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Start');
  });
});
