/*
 * Drives the `useSelfInspections` hook through a probe component inside a signed-in app, with the
 * answers coming from the mocked HTTP server. `renderList` exposes the hook's latest value as
 * `result.current`, and the tests call its functions inside `act` and then read that value again.
 * The press tests also look at the navigation route, the self-inspection store and the recorded
 * analytics events, because a press touches all three. The store lives outside the rendered tree,
 * so it is emptied after each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { useEffect } from 'react';

import { analytics } from '@/app/platform/analytics';
import { analyticsFake } from '@/app/platform/analytics/fake';
import { useSelfInspectionsStore } from '@/self_inspection/selfInspectionsStore';
import { PolicyCustomers } from '@/sandbox/data/policies';
import { api, json } from '@/sandbox/http';
import { holdBackWarnings } from '@/test/logs';
import { recordRequests, server } from '@/test/server';
import { renderSignedIn } from '@/test/signedIn';

import type { PendingSelfInspection, SelfInspectionPart } from './selfInspectionService';
import { useSelfInspections } from './useSelfInspections';

type Hook = ReturnType<typeof useSelfInspections>;

const Target = () => null;
const TARGETS = [
  'InspectionOnboarding',
  'SummarySelfInspection',
  'BackPhoto',
  'DefaultPhoto',
  'Other',
];

/**
 * The hook needs a component to run in, so `Probe` calls it and copies its value out. The returned
 * ref is the same object throughout: read `result.current` afresh after each `act`, since a value
 * taken out earlier keeps the callbacks and data of an old render.
 */
async function renderList(userId: number = PolicyCustomers.SINGLE_VEHICLE) {
  const resultRef: { current: Hook } = { current: undefined as unknown as Hook };
  function Probe() {
    const value = useSelfInspections();
    // No dependency list, so the copy is renewed after each committed render of `Probe`.
    useEffect(() => {
      resultRef.current = value;
    });
    return null;
  }
  // Each name in `TARGETS` gets the same empty screen, so a press can land on the route without
  // drawing the real one. A test that expects a further route must add its name to that list.
  const screens = Object.fromEntries(TARGETS.map((name) => [name, Target]));
  const rendered = await renderSignedIn(userId, <Probe />, { navigation: { screens } });
  return { result: resultRef, ...rendered };
}

/**
 * The id is the length of the side, so `front` gets 5 and `back` gets 4, and sides of equal length
 * share an id. `state` is spread last and overrides the undone defaults.
 */
const part = (side: string, state: Partial<SelfInspectionPart> = {}): SelfInspectionPart => ({
  id: side.length,
  side,
  photo: null,
  skipped: false,
  optional: false,
  ...state,
});

const inspectionOf = (type: string, parts: SelfInspectionPart[]): PendingSelfInspection => ({
  id: 77,
  vehicle: { type, brand: 'fiat', model: 'cronos', licensePlate: 'AA123BB', parts },
});

/** Answers `count` inspections once the test lets the answers go (the function given back). */
function answerWith(count: number) {
  // A promise executor runs at once, so `release` is already the real resolver when it is
  // returned; the empty function just satisfies the type until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(api('/self-inspections'), async ({ request }) => {
      await released;
      const page = new URL(request.url).searchParams.get('page_number');
      // The ids run from 1 to `count`, replacing the fixed 77. Pages after the first are empty,
      // which keeps the loaded total at `count`.
      const list = Array.from({ length: count }, (_, n) =>
        inspectionOf('car', [part('front')]),
      ).map((inspection, n) => ({ ...inspection, id: n + 1 }));
      return json(page === '1' ? list : []);
    }),
  );
  return release;
}

afterEach(() => useSelfInspectionsStore.setState({ currentSelfInspection: {} }));

describe('useSelfInspections', () => {
  it('pages 15, then 2, then stops at the empty page', async () => {
    const urls = recordRequests('/self-inspections');
    const { result } = await renderList(PolicyCustomers.FLEET);
    // The fleet customer has 17 inspections: 15 on page 1 and 2 on page 2. Page 3 comes back empty
    // and ends the paging, so index 16 below is the last vehicle.
    await waitFor(() => expect(result.current.selfInspections).toHaveLength(15));
    await act(() => result.current.fetchNextPage());
    expect(result.current.vehicles).toHaveLength(17);
    await act(() => result.current.fetchNextPage());
    expect(result.current.hasNextPage).toBe(false);
    expect(urls.map((url) => url.searchParams.get('page_number'))).toEqual(['1', '2', '3']);
    expect(result.current.vehicles?.[16]).toMatchObject({
      type: 'trailer',
      selfInspectionId: result.current.selfInspections?.[16].id,
    });
  });

  it.each([
    [10, null, false],
    [11, null, true],
    [1, 'ab', 'ab'],
    [11, '', true],
    [10, '', false],
  ])('with %i loaded and the search %p needs the search: %p', async (count, query, needed) => {
    // The answer is held back so that the state before the first data, where the hook gives null,
    // can be observed. The rows then sit on both sides of the limit: 10 loaded gives false and 11
    // gives true, while a non-empty search is returned as it is, even with 1 loaded.
    const release = answerWith(count);
    const { result } = await renderList();
    expect(result.current.needSearchComponent).toBeNull();
    release();
    if (query !== null) act(() => result.current.setQuery(query));
    await waitFor(() => expect(result.current.vehicles).toHaveLength(count));
    expect(result.current.needSearchComponent).toBe(needed);
  });

  it('refetches every 100 ms after gaining focus until one load succeeds', async () => {
    holdBackWarnings();
    jest.useFakeTimers();
    let calls = 0;
    server.use(
      http.get(api('/self-inspections'), () => {
        calls += 1;
        // Call 1 is the load on mount and succeeds, call 2 fails, and call 3 succeeds and ends the
        // polling.
        return calls === 2 ? json({ errors: 'x' }, { status: 500 }) : json([]);
      }),
    );
    const { result, navigationRef } = await renderList();
    // Ten intervals of 100 ms pass with no second call: mounting alone does not start the polling.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(calls).toBe(1);
    expect(result.current.hasSelfInspections).toBe(false);

    // Leaving for another screen and coming back is what makes the screen gain focus again.
    act(() => navigationRef.current?.navigate('Other'));
    act(() => navigationRef.current?.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // one failed, the next succeeded, then quiet
    expect(calls).toBe(3);
    jest.useRealTimers();
  });

  it('counts the parts of the swiped card, skipped ones as done', async () => {
    const { result } = await renderList();
    await waitFor(() => expect(result.current.hasSelfInspections).toBe(true));
    // The counts stay null until a swipe reports a card, even though the list has loaded.
    expect([result.current.completedParts, result.current.totalParts]).toEqual([null, null]);
    act(() => result.current.onSelfInspectionSwipe(0));
    expect(result.current).toMatchObject({
      paginationCarouselIndex: 0,
      completedParts: 2,
      totalParts: 6,
    });
  });
});

describe('onSelfInspectionPress', () => {
  const done = { photo: 'https://x/y.jpg' };
  const skipped = { skipped: true, optional: true };

  // Columns: case, vehicle type, parts, expected route, title, the `side` sent to analytics, and
  // the side of the part expected in the params. That last one is set just for the truck row,
  // whose `back` falls to the generic screen.
  it.each([
    [
      'none done',
      'car',
      [part('front'), part('back')],
      'InspectionOnboarding',
      'Autoinspección',
      'onBoarding',
      undefined,
    ],
    ['no parts', 'car', [], 'InspectionOnboarding', 'Autoinspección', 'onBoarding', undefined],
    [
      'some done',
      'car',
      [part('front', done), part('back')],
      'BackPhoto',
      'Fotografías',
      'continue',
      undefined,
    ],
    [
      'undone before done',
      'car',
      [part('back'), part('front', done)],
      'BackPhoto',
      'Fotografías',
      'continue',
      undefined,
    ],
    [
      'skipped counts as done',
      'car',
      [part('gnc_tank', skipped), part('back')],
      'BackPhoto',
      'Fotografías',
      'continue',
      undefined,
    ],
    [
      'all done',
      'car',
      [part('front', done), part('gnc_tank', skipped)],
      'SummarySelfInspection',
      'Resumen',
      'continue',
      undefined,
    ],
    [
      'a part without a screen',
      'truck',
      [part('front', done), part('back')],
      'DefaultPhoto',
      'Fotografías',
      'continue',
      'back',
    ],
  ])('%s (a %s)', async (_case, type, parts, route, title, side, unknownSide) => {
    const { result, navigationRef } = await renderList();
    const inspection = inspectionOf(type, parts);
    await act(() => result.current.onSelfInspectionPress(inspection));

    const current = navigationRef.current?.getCurrentRoute();
    expect(current?.name).toBe(route);
    expect(current?.params).toEqual({
      title,
      ...(unknownSide ? { unKnownSidePartData: parts.find((p) => p.side === unknownSide) } : {}),
    });
    expect(useSelfInspectionsStore.getState().currentSelfInspection).toEqual({
      id: 77,
      vehicle: inspection.vehicle,
    });
    expect(analyticsFake.events()).toEqual([
      {
        name: 'self_inspection_open',
        params: expect.objectContaining({ self_inspection_id: 77, side, vehicle_type: type }),
      },
    ]);
  });

  it('waits for the open event before it moves', async () => {
    const { result, navigationRef } = await renderList();
    let release: () => void = () => {};
    // The next log call stays pending until `release` runs; later calls use the usual fake again.
    jest
      .mocked(analytics.logEvent)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    let pressed: Promise<void> = Promise.resolve();
    // The press is started without awaiting it. Its promise cannot settle before `release`, so
    // awaiting it here would hang the test.
    act(() => {
      pressed = result.current.onSelfInspectionPress(inspectionOf('car', [part('front')]));
    });
    // Gives pending promise callbacks a turn, so a navigation that did not wait for the event
    // would have a chance to show up in the next check.
    await act(() => Promise.resolve());
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Test');
    await act(async () => {
      release();
      await pressed;
    });
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('InspectionOnboarding');
  });
});
