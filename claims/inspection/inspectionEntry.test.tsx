/*
 * Drives the opening steps of the inspection booking through a rendered navigator: the type
 * choice, the claims list, the method choice and the two steps that open an outside page. A test
 * renders the flow with a stored record and, where it matters, a saved place to resume, presses
 * what a user would press, then judges by the current route, the stack and what storage holds.
 * Server and browser failures are armed in the sandbox and the linking fake before the action that
 * meets them. The clock is faked, so refetch delays pass by advancing it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { navigationRef } from '@/app/navigation/navigationService';
import { linkingFake } from '@/app/platform/linking/fake';
import { failNext } from '@/sandbox';
import { complaintsData } from '@/sandbox/data/complaints';
import { settle } from '@/test/claimFlow';
import { renderInspectionFlow } from '@/test/inspectionFlow';
import { recordRequests } from '@/test/server';

import type { Complaint } from '../claimsService';
import { PhotographicInspection } from './screens/PhotographicInspection';
import { QuickRepairShopInspection } from './screens/QuickRepairShopInspection';
import {
  pickOf,
  SelectComplaintWithPendingInspection,
} from './screens/SelectComplaintWithPendingInspection';
import { SelectInspectionMethod } from './screens/SelectInspectionMethod';
import { SelectInspectionType } from './screens/SelectInspectionType';

const Placeholder = () => null;
/**
 * The steps under test are the real screens. The others only have to exist as routes, so they
 * render nothing while the tests still read the name and params they were reached with.
 */
const screens = {
  SelectInspectionType,
  SelectComplaintWithPendingInspection,
  SelectInspectionMethod,
  PhotographicInspection,
  QuickRepairShopInspection,
  CustomShopInspectionWarnings: Placeholder,
  InspectionDate: Placeholder,
  CustomShopLocation: Placeholder,
  ConfirmedComplaintInspectionPreview: Placeholder,
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Months count from 0, so now is 22 March 2027 at 10:00 local time. Microtasks, nextTick and
  // setImmediate stay real so that promises can settle without the clock being advanced.
  jest.useFakeTimers({
    now: new Date(2027, 2, 22, 10, 0),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
});

// Juan Pablo's claim whose inspection the sandbox awaits.
const PENDING_CLAIM = 7023;

/**
 * One constant serves both the check that the error shows and the check that it is gone, so a
 * mistyped text cannot make the second pass unnoticed.
 */
const LIST_ERROR = 'Por alguna razón no aparecen las denuncias, volvé a intentarlo más tarde';

/**
 * The flag is what brings up the "Inspecciones por siniestros" card; the first test leaves it out
 * and gets the notice instead.
 */
const entryParams = {
  title: 'Coordinar una inspección',
  hasComplaintsWithRequiredInspections: true,
};

describe('SelectInspectionType', () => {
  it('without pending inspections shows only the notice', async () => {
    await renderInspectionFlow({ screens, initialParams: { title: 'Coordinar una inspección' } });
    expect(screen.getByText('No encontramos inspecciones pendientes de realizar')).toBeTruthy();
    expect(screen.queryByText('Inspecciones por siniestros')).toBeNull();
    expect(analyticsFake.events().map((e) => e.name)).toContain('inspections_type');
  });

  // The saved stack ends at InspectionDate, index 1. The step to resume is kept apart from it, in
  // the route, and becomes the third entry when the run is resumed.
  const stackState = {
    index: 1,
    routes: [
      { key: 'a', name: 'SelectInspectionType', params: entryParams },
      { key: 'b', name: 'InspectionDate', params: { title: 'Fecha de la inspección' } },
    ],
  };
  // Resuming needs three things together: a claim id in the record, a saved stack and a saved
  // route. Each row after the first takes away one of them and must land on the claims list.
  it.each([
    ['resumes a whole saved run', { complaintId: PENDING_CLAIM }, true, true, 'CustomShopLocation'],
    ['starts anew without a claim', {}, true, true, 'SelectComplaintWithPendingInspection'],
    [
      'starts anew without a state',
      { complaintId: 7001 },
      false,
      true,
      'SelectComplaintWithPendingInspection',
    ],
    [
      'starts anew without a route',
      { complaintId: 7001 },
      true,
      false,
      'SelectComplaintWithPendingInspection',
    ],
  ])('%s', async (_, record, withState, withTo, expected) => {
    const flow = await renderInspectionFlow({
      screens,
      initialParams: entryParams,
      record,
      resume: {
        route: withTo
          ? { to: 'CustomShopLocation', title: 'Lugar de la inspección', params: { x: 1 } }
          : undefined,
        state: withState ? stackState : undefined,
      },
    });
    fireEvent.press(await screen.findByText('Inspecciones por siniestros'));
    await waitFor(() => expect(flow.current()?.name).toBe(expected));
    if (expected === 'CustomShopLocation') {
      // The two saved routes come back under the resumed step, so going back from
      // CustomShopLocation leads to the date and then to the type choice.
      expect(flow.stack()).toEqual([
        'SelectInspectionType',
        'InspectionDate',
        'CustomShopLocation',
      ]);
      // Only the title reaches the resumed step; the saved { x: 1 } is not passed on.
      expect(flow.current()?.params).toEqual({ title: 'Lugar de la inspección' });
    } else {
      expect(flow.current()?.params).toEqual({ title: 'Coordinar una inspección' });
    }
    await settle();
  });

  // A booking whose confirmation could not empty the record leaves a whole saved run behind.
  it.each<[string, () => void]>([
    [
      'the server has booked it already',
      () => {
        // The claim gets a copied inspection with another status, so the server's word now
        // contradicts the saved run, which still looks complete.
        const claim = complaintsData().complaints.find((c) => c.id === PENDING_CLAIM)!;
        claim.currentInspection = { ...claim.currentInspection, status: 'arranged' };
      },
    ],
    [
      'the server does not say',
      () => failNext({ path: `/complaints/${PENDING_CLAIM}/inspections/`, status: 500 }),
    ],
  ])('starts at the claims list, never the saved step, when %s', async (_name, arm) => {
    // Armed before rendering, so the screen already meets the changed claim or the failing request
    // when the card is pressed.
    arm();
    const flow = await renderInspectionFlow({
      screens,
      initialParams: entryParams,
      record: { complaintId: PENDING_CLAIM },
      resume: {
        route: { to: 'ComplaintInspectionSummary', title: 'Resumen' },
        state: stackState,
      },
    });
    fireEvent.press(await screen.findByText('Inspecciones por siniestros'));
    await waitFor(() => expect(flow.current()?.name).toBe('SelectComplaintWithPendingInspection'));
    // InspectionDate from the saved stack must be absent too: the old run is dropped whole, not
    // just its last step.
    expect(flow.stack()).toEqual(['SelectInspectionType', 'SelectComplaintWithPendingInspection']);
    await settle();
  });
});

/**
 * The item gives the expected vehicle text "AB123CD - Fiat Cronos"; only the inspection varies
 * between cases.
 */
const claim = (inspection: Complaint['currentInspection']): Complaint => ({
  id: 9,
  number: '123',
  date: '2027-03-10',
  item: { licensePlate: 'AB123CD', brand: 'Fiat', model: 'Cronos' },
  currentInspection: inspection,
});

describe('picking a claim', () => {
  // Only a pending inspection leads to booking; an arranged one, or none, leads to the preview.
  // With photos, the front entry whose address is '' is passed over and the next budget_front,
  // f.jpg, is taken.
  it.each([
    ['pending without photos', { status: 'pending' }, 'book', undefined, undefined],
    [
      'pending with photos (the first with an address wins)',
      {
        status: 'pending',
        photos: [
          { side: 'budget_front', photo: '' },
          { side: 'budget_front', photo: 'https://s/f.jpg' },
          { side: 'budget_back', photo: 'https://s/b.jpg' },
        ],
      },
      'book',
      { side: 'budget_front', photo: 'https://s/f.jpg' },
      { side: 'budget_back', photo: 'https://s/b.jpg' },
    ],
    ['arranged', { status: 'arranged' }, 'preview', undefined, undefined],
    ['without an inspection', null, 'preview', undefined, undefined],
  ])('%s', (_, inspection, kind, front, back) => {
    const pick = pickOf(claim(inspection));
    // Checked before the branch below, because a wrong kind would otherwise skip the booking
    // assertions and pass.
    expect(pick.kind).toBe(kind);
    if (pick.kind === 'book') {
      expect(pick.route).toBe('SelectInspectionMethod');
      expect(pick.params).toEqual({ title: 'Coordinar una inspección' });
      // toEqual treats an undefined field like a missing one, so the rows without photos accept
      // either. The stored record is checked for real absence in the next test.
      expect(pick.fields).toEqual({
        complaintId: 9,
        vehicle: 'AB123CD - Fiat Cronos',
        budgetFrontPhoto: front,
        budgetBackPhoto: back,
      });
    }
  });

  it('lists the sandbox claims, books a pending one and keeps the fields of an earlier run', async () => {
    // The record mixes fields that belong to the claim (id, vehicle, budget photo) with a shop
    // typed in an earlier run, to tell what picking replaces from what it keeps.
    const flow = await renderInspectionFlow({
      screens,
      initialRoute: 'SelectComplaintWithPendingInspection',
      userId: 1,
      record: {
        complaintId: 1,
        vehicle: 'old',
        budgetFrontPhoto: 'skipped',
        customShopInformation: { name: 'Taller viejo' },
      },
    });
    await act(async () => jest.advanceTimersByTime(200));
    expect(await screen.findByText('Mis denuncias')).toBeTruthy();
    const rows = await screen.findAllByText(/^Siniestro #/);
    expect(rows).toHaveLength(3);
    expect(screen.getAllByTestId('notification-bubble')).toHaveLength(2);
    fireEvent.press(rows[0]);
    await waitFor(() => expect(flow.current()?.name).toBe('SelectInspectionMethod'));
    const stored = await flow.storedRecord();
    expect(stored.customShopInformation).toEqual({ name: 'Taller viejo' });
    expect(stored.vehicle).not.toBe('old');
    // Tested with "in" because the old 'skipped' has to leave the record altogether; left there,
    // it would carry an answer given for another claim.
    expect('budgetFrontPhoto' in stored).toBe(false);
  });
});

describe('the claims list failing to refresh', () => {
  it('shows its error over the cached claims, refetches every 100 ms and comes back', async () => {
    const flow = await renderInspectionFlow({
      screens,
      initialRoute: 'SelectComplaintWithPendingInspection',
      userId: 1,
    });
    await act(async () => jest.advanceTimersByTime(200));
    expect(await screen.findAllByText(/^Siniestro #/)).toHaveLength(3);
    // Leaving for another route and coming back gives the list a new focus, which makes it refetch
    // while it still holds the three claims.
    act(() => navigationRef.navigate('ConfirmedComplaintInspectionPreview'));
    await act(async () => jest.advanceTimersByTime(200));

    // Armed after the first load, so both failures fall on refetches. Recording starts here as
    // well, so the counts below leave out the request that filled the list.
    failNext({ method: 'GET', path: '/complaints', status: 500, times: 2 });
    const urls = recordRequests('/complaints');
    act(() => navigationRef.goBack());
    // the first refetch of the new focus fails: the error replaces the cached claims
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(flow.current()?.name).toBe('SelectComplaintWithPendingInspection');
    expect(urls).toHaveLength(1);
    expect(screen.getByText(LIST_ERROR)).toBeTruthy();
    expect(screen.queryByText(/^Siniestro #/)).toBeNull();
    // The second request goes out 100 ms after the first failure. The third needs 200 ms more, so
    // the counts run 1, 2, 3 at 150, 250 and 450 ms.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(urls).toHaveLength(2);
    expect(screen.getByText(LIST_ERROR)).toBeTruthy();
    // a second failure in a row waits twice as long; the next answer brings the list back
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(urls).toHaveLength(3);
    expect(screen.queryByText(LIST_ERROR)).toBeNull();
    expect(screen.getAllByText(/^Siniestro #/)).toHaveLength(3);
  });
});

describe('the method choice and the outside pages', () => {
  it.each([
    [
      'Inspección por foto',
      'PhotographicInspection',
      'https://inspecciones.sandbox.test/apps/quenara.pm/#!/asm/',
      'Compl_Insp_openLink_RDPhotographicInsp',
    ],
    [
      'Talleres de GESTIÓN RÁPIDA',
      'QuickRepairShopInspection',
      'https://www.sandbox.test/portal/talleres-gestion-rapida',
      'Compl_Insp_openLink_QuickRepairShopInsp',
    ],
  ])('%s opens its page, logging only once it opened', async (card, route, url, event) => {
    const flow = await renderInspectionFlow({
      screens,
      initialRoute: 'SelectInspectionMethod',
      record: { complaintId: 7001 },
    });
    fireEvent.press(screen.getByText(card));
    await waitFor(() => expect(flow.current()?.name).toBe(route));
    // Choosing a method must keep the claim already in the record and save the reached step as the
    // place to resume.
    expect((await flow.storedRecord()).complaintId).toBe(7001);
    expect((await flow.storedResume()).route).toBe(route);

    // Only the next openURL fails, so the first press is refused and the second one opens the
    // page.
    linkingFake.failNext('openURL', new Error('no browser'));
    fireEvent.press(await screen.findByText('Abrir enlace'));
    // Lets the rejected opening settle; without it the count of zero could be read before the
    // screen had reacted.
    await act(async () => {});
    expect(analyticsFake.events().filter((e) => e.name === event)).toHaveLength(0);
    fireEvent.press(screen.getByText('Abrir enlace'));
    await waitFor(() =>
      expect(analyticsFake.events().filter((e) => e.name === event)).toHaveLength(1),
    );
    // Two presses leave one address, since the refused one never counts as opened.
    expect(linkingFake.opened()).toEqual([url]);
  });
});
