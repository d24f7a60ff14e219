import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { storageFake } from '@/app/platform/storage/fake';
import {
  CURRENT_ASSISTANCE,
  CURRENT_ASSISTANCES,
  SECONDARY_USER,
  SECONDARY_USER_ROUTE,
  perUserKey,
} from '@/app/storage/keys';
import type { useUpdateCurrentComplaint } from '@/claims/currentComplaint';
import { renderClaimFlow } from '@/test/claimFlow';
import { holdBackWarnings } from '@/test/logs';

import { defineFlow, resumeFlow, type Flow } from './flow';
import { useCurrentProcess } from './useCurrentProcess';

beforeEach(() => holdBackWarnings());

type Person = { name?: string; email?: string };
type Tow = { vehicleId?: number; assistanceType?: string };

// One flow with one resume record, and one resumed per vehicle.
const people = defineFlow<Person>({
  processKey: SECONDARY_USER,
  routeKey: SECONDARY_USER_ROUTE,
  firstStep: 'SecondaryUsersList',
  lastStep: 'SecondaryUsersSummary',
  errorLine: '[people]: step error',
});
const tows = defineFlow<Tow>({
  processKey: CURRENT_ASSISTANCE,
  routeKey: CURRENT_ASSISTANCES,
  firstStep: 'VehicleDocumentation',
  lastStep: 'ConfirmedAssistanceRequest',
  buildsOnStored: true,
  perItem: {
    itemOf: (tow) => (tow.vehicleId === undefined ? undefined : String(tow.vehicleId)),
    recordField: 'currentAssistance',
  },
});

const probe = {} as { flow: ReturnType<typeof useCurrentProcess<object>> };
const stepOf = (flow: Flow<object>) =>
  function Step() {
    const handle = useCurrentProcess(flow);
    useEffect(() => {
      probe.flow = handle;
    });
    return null;
  };
const Placeholder = () => null;

async function mount(flow: Flow<object>, userId = 3) {
  const view = await renderClaimFlow({
    userId,
    screens: {
      SecondaryUsersList: stepOf(flow),
      SecondaryUserDetails: Placeholder,
      SecondaryUsersSummary: Placeholder,
      VehicleTransfer: Placeholder,
    },
  });
  await waitFor(() => expect(probe.flow.loadingCurrentProcessData).toBe(false));
  return view;
}

const stored = (key: string, userId = 3) => {
  const text = storageFake.items()[perUserKey(key, userId)];
  return text === undefined ? undefined : JSON.parse(text);
};
const seed = (key: string, value: unknown, userId = 3) =>
  storageFake.seed({
    [perUserKey(key, userId)]: typeof value === 'string' ? value : JSON.stringify(value),
  });

const listState = {
  routes: [{ name: 'SecondaryUsersList', key: 'SecondaryUsersList-1' }],
  index: 0,
};

describe('a flow step', () => {
  it.each([
    [
      'a flow with one resume record',
      people,
      { name: 'Ana' },
      () => ({
        record: stored(SECONDARY_USER),
        resume: stored(SECONDARY_USER_ROUTE),
      }),
      { name: 'Ana' },
    ],
    [
      'a flow resumed per vehicle',
      tows,
      { vehicleId: 7, assistanceType: 'tow' },
      () => ({
        record: stored(CURRENT_ASSISTANCE),
        resume: stored(CURRENT_ASSISTANCES)?.['7'],
      }),
      { vehicleId: 7, assistanceType: 'tow' },
    ],
  ] as const)(
    'of %s stores the data, then the step and the stack, and opens it',
    async (_, flow, data, read, record) => {
      const { current } = await mount(flow as Flow<object>);

      let moved: boolean | undefined;
      await act(async () => {
        moved = await probe.flow.next('SecondaryUserDetails', { title: 'Datos' }, data);
      });

      expect(moved).toBe(true);
      const { record: kept, resume } = read();
      expect(kept).toEqual(record);
      expect(resume).toMatchObject({
        route: 'SecondaryUserDetails',
        params: { title: 'Datos' },
        state: { routes: [{ name: 'SecondaryUsersList' }] },
      });
      if (flow === tows) expect(resume.currentAssistance).toEqual(record);
      expect(current()).toMatchObject({ name: 'SecondaryUserDetails', params: { title: 'Datos' } });
    },
  );

  it('merges into the record as stored, or starts it again when told', async () => {
    seed(SECONDARY_USER, { name: 'Ana' });
    await mount(people);

    await act(() => probe.flow.updateCurrentProcess({ email: 'ana@correo.com' }));
    expect(stored(SECONDARY_USER)).toEqual({ name: 'Ana', email: 'ana@correo.com' });

    await act(() =>
      probe.flow.next('SecondaryUserDetails', undefined, {}, { resetCurrentProcessData: true }),
    );
    expect(stored(SECONDARY_USER)).toEqual({});
  });

  it.each([
    ['the record cannot be written', 'setItem', SECONDARY_USER],
    ['the resume record cannot be written', 'setItem', SECONDARY_USER_ROUTE],
    ['the record cannot be read to merge into', 'getItem', SECONDARY_USER],
  ] as const)('stays and says so when %s', async (_, operation, key) => {
    const { current } = await mount(people);
    storageFake.failNextOn(operation, perUserKey(key, 3));

    let moved: boolean | undefined;
    await act(async () => {
      moved = await probe.flow.next('SecondaryUserDetails', { title: 'Datos' }, { name: 'Ana' });
    });

    expect(moved).toBe(false);
    expect(crashReporterFake.lines()).toContain('[people]: step error');
    expect(current()?.name).toBe('SecondaryUsersList');
  });
});

describe('resuming a flow', () => {
  const detailsState = {
    routes: [...listState.routes, { name: 'SecondaryUserDetails', key: 'SecondaryUserDetails-1' }],
    index: 1,
  };

  it.each([
    [
      'as stored now',
      { route: 'SecondaryUsersSummary', params: { title: 'Resumen' }, state: detailsState },
    ],
    [
      'as an earlier version stored it',
      { route: { to: 'SecondaryUsersSummary', title: 'Resumen' }, state: detailsState },
    ],
  ])('opens the step over its stack, %s', async (_, record) => {
    const flow = { ...people, lastStep: undefined };
    seed(SECONDARY_USER_ROUTE, record);
    const { stack, current } = await mount(flow);

    await act(async () => {
      await expect(probe.flow.resume()).resolves.toBe('resumed');
    });

    expect(stack()).toEqual([
      'SecondaryUsersList',
      'SecondaryUserDetails',
      'SecondaryUsersSummary',
    ]);
    expect(current()?.params).toMatchObject({ title: 'Resumen' });
  });

  it.each([
    ['stored now', { route: 'VehicleTransfer', params: { title: 'Traslado' }, state: listState }],
    ['stored earlier', { route: { to: 'VehicleTransfer', title: 'Traslado' }, state: listState }],
  ])("opens a vehicle's step with that vehicle's request, %s", async (_, entry) => {
    const request = { vehicleId: 8, assistanceType: 'tow' };
    seed(CURRENT_ASSISTANCES, {
      7: { route: 'VehicleTransfer', currentAssistance: { vehicleId: 7 } },
      8: { ...entry, currentAssistance: request },
    });
    const { current } = await mount(tows);

    await act(async () => {
      await expect(probe.flow.resume('8')).resolves.toBe('resumed');
    });

    expect(stored(CURRENT_ASSISTANCE)).toEqual(request);
    expect(current()).toMatchObject({ name: 'VehicleTransfer', params: { title: 'Traslado' } });
  });

  it.each([
    ['nothing stored', people, undefined, undefined, 'nothing saved'],
    ['an emptied record', people, '{}', undefined, 'nothing saved'],
    ['the last step', people, { route: 'SecondaryUsersSummary' }, undefined, 'done'],
    ['another vehicle only', tows, { 7: { route: 'VehicleTransfer' } }, '8', 'nothing saved'],
    [
      "a vehicle's sent request",
      tows,
      { 8: { route: { to: 'ConfirmedAssistanceRequest' } } },
      '8',
      'done',
    ],
  ] as const)('does not reopen %s', async (_, flow, record, item, outcome) => {
    if (record !== undefined) seed(flow.routeKey, record);
    const { current } = await mount(flow as Flow<object>);

    await act(async () => {
      await expect(probe.flow.resume(item)).resolves.toBe(outcome);
    });

    expect(current()?.name).toBe('SecondaryUsersList');
  });

  it.each([
    ['a cut text', '{"route":"SecondaryUsersSumm'],
    ['a route no navigator has', { route: 'Nowhere', state: listState }],
    ['an earlier route no navigator has', { route: { to: 'Nowhere' } }],
    ['a stack that is no navigation state', { route: 'SecondaryUsersSummary', state: 5 }],
    ['params that are no record', { route: 'SecondaryUsersSummary', params: 'todos' }],
    ['a list', [1, 2]],
  ])('logs %s and starts the flow where it starts', async (_, record) => {
    seed(SECONDARY_USER_ROUTE, record);
    const { current } = await mount(people);

    await act(async () => {
      await expect(probe.flow.resume()).resolves.toBe('nothing saved');
    });

    expect(probe.flow.currentProcessRoute).toBeUndefined();
    expect(current()?.name).toBe('SecondaryUsersList');
    expect(crashReporterFake.lines().some((line) => /parseJson|readRecord/.test(line))).toBe(true);
  });
});

describe('leaving a flow', () => {
  it('removes its record and resume record for that user only', async () => {
    for (const userId of [3, 4]) {
      seed(SECONDARY_USER, { name: `user ${userId}` }, userId);
      seed(SECONDARY_USER_ROUTE, { route: 'SecondaryUserDetails' }, userId);
    }

    await people.clear(3);

    expect(stored(SECONDARY_USER)).toBeUndefined();
    expect(stored(SECONDARY_USER_ROUTE)).toBeUndefined();
    expect(stored(SECONDARY_USER, 4)).toEqual({ name: 'user 4' });
    expect(stored(SECONDARY_USER_ROUTE, 4)).toEqual({ route: 'SecondaryUserDetails' });
  });
});

describe('two users on one phone', () => {
  it("each steps and resumes over their own records, never the other's", async () => {
    seed(SECONDARY_USER, { name: 'Ana' }, 4);
    seed(SECONDARY_USER_ROUTE, { route: 'SecondaryUsersSummary', state: listState }, 4);
    await mount(people, 3);

    expect(probe.flow.currentProcess).toEqual({});
    await act(() => probe.flow.next('SecondaryUserDetails', undefined, { name: 'Luis' }));
    await act(async () => {
      await expect(resumeFlow({ ...people, lastStep: undefined }, 3)).resolves.toBe('resumed');
    });

    expect(stored(SECONDARY_USER, 3)).toEqual({ name: 'Luis' });
    expect(stored(SECONDARY_USER_ROUTE, 3)).toMatchObject({ route: 'SecondaryUserDetails' });
    expect(stored(SECONDARY_USER, 4)).toEqual({ name: 'Ana' });
    expect(stored(SECONDARY_USER_ROUTE, 4)).toMatchObject({ route: 'SecondaryUsersSummary' });
  });
});

// Never called: what the compiler accepts of a step and what it refuses.
export function compiles(
  flow: ReturnType<typeof useCurrentProcess<{ tiresSelected?: string }>>,
  claim: ReturnType<typeof useUpdateCurrentComplaint>,
) {
  void flow.next('DamageParts', { tiresSelected: 4 });
  void flow.next('ComplaintSummary', { title: 'Resumen' }, { tiresSelected: 'two' });
  // @ts-expect-error no route has this name
  void flow.next('DamagePartz', { tiresSelected: 4 });
  // @ts-expect-error the tyres are counted, not named
  void flow.next('DamageParts', { tiresSelected: 'four' });
  // @ts-expect-error the selected policy needs the policy's id
  void flow.next('SelectedPolicy', { title: 'Póliza 7' });
  // @ts-expect-error the step's data is of the flow's record
  void flow.next('ComplaintSummary', undefined, { tiresSelected: 4 });
  void claim.updateCurrentComplaint('DamageParts', { title: 'Daños', tiresSelected: 4 });
  // @ts-expect-error a claim step takes its route's params: the tyres are counted
  void claim.updateCurrentComplaint('DamageParts', { title: 'Daños', tiresSelected: 'four' });
  // @ts-expect-error no claim step has this name
  void claim.updateCurrentComplaint('DamagePartz', { title: 'Daños' });
}
