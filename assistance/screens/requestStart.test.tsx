/*
 * Checks how a request begins: picking a vehicle, then answering the question cards. The rule for
 * a press is tested first as a plain function on a saved entry and a vehicle, then through the
 * screen with seeded customers whose vehicles bring out each outcome. The screen tests compare the
 * stored record and the map of saved requests, since starting must replace a record while resuming
 * or refusing must not lose one. The card tests run from the same card lists that the screens use.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { storage, storageFake } from '@/app/platform/storage/fake';
import { failNext } from '@/sandbox';
import { answerNext } from '@/test/badAnswers';
import type { Vehicle } from '@/policies/types';

import type { SavedAssistance } from '../currentAssistance';
import {
  currentRoute,
  landsOn,
  mapKey,
  recordKey,
  renderFlow,
  storedMap,
  storedRecord,
} from '@/test/assistanceFlow';
import { pressOutcome } from '../pressOutcome';
import { batteryCards, emergencyCard, flatTireCards, problemCards } from '../questionCards';

/**
 * Ids of seeded customers, passed to renderFlow and to the storage keys. The plates the tests
 * press belong to their vehicles.
 */
const CARLOS = 6;
const JUAN_PABLO = 2;
const SOFIA = 7;
const LUCIA = 3;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Only the fields given matter to the rule; the id just completes the type.
 */
const vehicle = (fields: Partial<Vehicle>): Vehicle => ({ id: 1, ...fields });
/**
 * The two entries differ in the step they point to: one stopped midway, the other already at the
 * confirmation.
 */
const inProgress: SavedAssistance = { route: { to: 'VehicleTransfer', title: 'Traslado' } };
const sent: SavedAssistance = { route: { to: 'ConfirmedAssistanceRequest' } };
const available = { available: true, phone: '0800' };
const unavailable = { available: false, phone: '0800' };

describe('choosing a vehicle', () => {
  // Read together, the rows give the order of the checks. A vehicle that cannot request is held
  // whatever else is true. Next, an entry in progress resumes even if the provider is gone. Only
  // then does the provider decide: available starts, unavailable or absent calls. A sent entry
  // does not resume, so with a serving provider it starts afresh.
  it.each<[string, SavedAssistance | undefined, Partial<Vehicle>, string]>([
    [
      'in progress, provider gone',
      inProgress,
      { assistanceProvider: unavailable, canRequestAssistance: true },
      'resume',
    ],
    // the server has a request on its way: an entry left on a step never sends a second one
    ['in progress, cannot request', inProgress, { canRequestAssistance: false }, 'held'],
    [
      'sent, provider serves',
      sent,
      { assistanceProvider: available, canRequestAssistance: true },
      'start',
    ],
    [
      'none, provider serves',
      undefined,
      { assistanceProvider: available, canRequestAssistance: true },
      'start',
    ],
    [
      'none, provider does not',
      undefined,
      { assistanceProvider: unavailable, canRequestAssistance: true },
      'call',
    ],
    ['none, no provider at all', undefined, { canRequestAssistance: true }, 'call'],
    [
      'none, cannot request',
      undefined,
      { assistanceProvider: available, canRequestAssistance: false },
      'held',
    ],
    [
      'sent, cannot request',
      sent,
      { assistanceProvider: unavailable, canRequestAssistance: false },
      'held',
    ],
  ])('%s: %s', (_case, entry, fields, outcome) => {
    expect(pressOutcome(entry, vehicle(fields))).toBe(outcome);
  });

  // The number dialled has to be the provider's own. It is awaited, since dialling may come after
  // the arrival at home.
  it('asks to call about a vehicle whose provider does not serve, then lands home dialling it', async () => {
    await renderFlow(CARLOS, 'NeedAssistance');
    fireEvent.press(await screen.findByText('AC908TB'));
    await screen.findByText(
      'Para solicitar una asistencia para este vehículo por favor comunicate con nosotros por teléfono.',
    );
    fireEvent.press(screen.getByText('Llamar por teléfono'));
    await landsOn('Home');
    await waitFor(() => expect(linkingFake.opened()).toEqual(['telprompt:0800-555-2782']));
  });

  it('refuses a second request for a vehicle that has one, and the list stays usable', async () => {
    await renderFlow(CARLOS, 'NeedAssistance');
    fireEvent.press(await screen.findByText('A071BCD'));
    await screen.findByText('Ya solicitaste una asistencia para este vehículo');
    fireEvent.press(screen.getByText('Entendido'));
    // Only the message about this vehicle may appear, not the more general one about a single
    // request at a time.
    expect(screen.queryByText('Solo podés pedir una asistencia a la vez')).toBeNull();
    expect(currentRoute()?.name).toBe('NeedAssistance');
  });

  it('starts a new request over a sent one, replacing the record', async () => {
    // The old record carries a type, an id and the cancelable flag, and the map marks the vehicle
    // as sent.
    await renderFlow(SOFIA, 'NeedAssistance', {
      record: { vehicleId: 5050, assistanceType: 'gas', id: 77, cancelable: true },
      map: { 5050: sent },
    });
    fireEvent.press(await screen.findByText('AF332QN'));
    await landsOn('TypeOfAssistance', { title: 'Tipo de Asistencia' });
    // An exact match, so a leftover id or type from the earlier request would fail it. The new
    // record starts with the vehicle and its provider's phone alone.
    expect(storedRecord(SOFIA)).toEqual({
      vehicleId: 5050,
      providerPhone: '0800-555-2782',
      vehicle: {
        vehicleBrand: 'peugeot',
        vehicleModel: '2008 1.2 allure',
        licensePlate: 'AF332QN',
      },
    });
    expect(analyticsFake.events().at(-1)).toMatchObject({
      name: 'ASSISTANCE_NeedAssistance',
      params: expect.objectContaining({ vehicle_brand: 'peugeot' }),
    });
  });

  it('resumes a request in progress on its saved step with its record', async () => {
    const entry: SavedAssistance = {
      route: { to: 'VehicleLocation', title: 'Ubicación del vehículo' },
      currentAssistance: { vehicleId: 5050, assistanceType: 'towing', requireTransfer: true },
    };
    // Only the map is seeded, with no current record, so the record found afterwards must have
    // been copied from the entry.
    await renderFlow(SOFIA, 'NeedAssistance', { map: { 5050: entry } });
    fireEvent.press(await screen.findByText('AF332QN'));
    await landsOn('VehicleLocation', { title: 'Ubicación del vehículo' });
    expect(storedRecord(SOFIA)).toEqual(entry.currentAssistance);
  });

  // The entry alone would resume at the step that sends, and confirming there would make a second
  // request. The vehicle's own state has to win over it.
  it('never resumes at the summary a vehicle the server says has a request on its way', async () => {
    const entry: SavedAssistance = {
      route: { to: 'AssistanceSummary', title: 'Resumen de la asistencia' },
      currentAssistance: { vehicleId: 5045, assistanceType: 'towing', requireTransfer: true },
    };
    await renderFlow(JUAN_PABLO, 'NeedAssistance', { map: { 5045: entry } });
    fireEvent.press(await screen.findByText('AB123CD'));
    await screen.findByText('Ya solicitaste una asistencia para este vehículo');
    expect(currentRoute()?.name).toBe('NeedAssistance');
  });
});

describe('NeedAssistance', () => {
  it('starts nothing over a saved request when the saved requests cannot be read', async () => {
    const entry: SavedAssistance = {
      route: { to: 'VehicleLocation', title: 'Ubicación del vehículo' },
      currentAssistance: { vehicleId: 5045, assistanceType: 'towing', requireTransfer: true },
    };
    // An unreadable map is not an empty one: treating it as empty would start a new request over
    // the saved one. The press must show the error and leave both the record and the map as
    // seeded.
    storageFake.failNextOn('getItem', mapKey(JUAN_PABLO));
    await renderFlow(JUAN_PABLO, 'NeedAssistance', {
      record: entry.currentAssistance,
      map: { 5045: entry },
    });
    fireEvent.press(await screen.findByText('AB123CD'));
    expect(
      await screen.findByText('¡Lo sentimos! Ocurrió un error que debemos revisar.'),
    ).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('NeedAssistance');
    expect(storedRecord(JUAN_PABLO)).toEqual(entry.currentAssistance);
    expect(storedMap(JUAN_PABLO)).toEqual({ 5045: entry });
  });

  it('reads the request and the saved requests once on opening', async () => {
    await renderFlow(JUAN_PABLO, 'NeedAssistance', { map: {} });
    await screen.findByText('AB123CD');
    // Counts reads for one storage key, so reads of other keys do not disturb the result.
    const reads = (key: string) =>
      jest.mocked(storage.getItem).mock.calls.filter(([read]) => read === key).length;
    expect([reads(recordKey(JUAN_PABLO)), reads(mapKey(JUAN_PABLO))]).toEqual([1, 1]);
  });

  it('shows only the error view when the vehicles cannot be read', async () => {
    // Fails the vehicles request on the server side; the question's title must not show above an
    // error.
    failNext({ path: '/users/vehicles', status: 500 });
    await renderFlow(SOFIA, 'NeedAssistance');
    await screen.findByText('Parece que ha habido un error');
    expect(screen.queryByText('¿Qué vehículo necesita asistencia?')).toBeNull();
  });

  // These answers succeed but are not lists. Taking them for "no vehicles" would tell a customer
  // who has some that there are none.
  it.each([
    ['{}', {}],
    ['null', null],
  ])('shows the error view for vehicles answered with %s, never the empty one', async (_, body) => {
    answerNext('/users/vehicles', body);
    await renderFlow(SOFIA, 'NeedAssistance');
    await screen.findByText('Parece que ha habido un error');
    expect(screen.queryByText('¡No tenes vehículos disponibles!')).toBeNull();
  });

  // The counterpart of the cases above: here the empty list is genuine, so the empty view is
  // right.
  it('shows only the empty view to a customer without vehicles', async () => {
    await renderFlow(LUCIA, 'NeedAssistance');
    await screen.findByText('¡No tenes vehículos disponibles!');
  });

  it('keeps the searchable list once it was needed, even for a search with one answer', async () => {
    // Customer 1 has enough vehicles for the search field to appear. Narrowing to a single plate
    // must not remove the field, or the search could no longer be changed.
    await renderFlow(1, 'NeedAssistance');
    const search = await screen.findByPlaceholderText('N° de patente, Marca o Modelo');
    fireEvent.changeText(search, 'WB322GM');
    // Waits longer than the library's default second, leaving the search time to settle.
    await screen.findByText('WB322GM', {}, { timeout: 4000 });
    expect(screen.getByPlaceholderText('N° de patente, Marca o Modelo')).toBeTruthy();
  });
});

describe('the question cards', () => {
  // Pairs each card with the screen that shows it. Built from the lists themselves, so a card
  // added to one of them is tested without a change here.
  const cases = [
    ['TypeOfAssistance', emergencyCard],
    ...problemCards.map((card) => ['TypeOfAssistance', card] as const),
    ...batteryCards.map((card) => ['VehicleBatteryIssues', card] as const),
    ...flatTireCards.map((card) => ['VehicleFlatTire', card] as const),
  ] as const;

  it.each(cases)(
    '%s: "%s" stores its fields, logs, and opens its step',
    async (screenName, card) => {
      // Starts from a record with only the vehicle id, so that everything else stored afterwards
      // comes from the card.
      await renderFlow(1, screenName, { record: { vehicleId: 5000 } });
      fireEvent.press(await screen.findByText(card.title));
      await landsOn(card.to, { title: card.toTitle });
      // Exact, so the card's fields are merged into the record: the vehicle id survives and
      // nothing else is added.
      expect(storedRecord()).toEqual({ vehicleId: 5000, ...card.fields });
      // The saved entry points to the step being opened, not the one just answered, so a resumed
      // request continues from there.
      expect(storedMap()?.['5000']).toMatchObject({
        route: card.to,
        params: { title: card.toTitle },
      });
      expect(analyticsFake.events().at(-1)).toMatchObject({ name: card.event });
    },
  );

  it('lets battery and tyre leave the transfer to the next question', () => {
    // Taken by position, skipping the second card: the battery must stay first and the tyre third
    // in the list.
    const [battery, , tire] = problemCards;
    expect(battery.fields).not.toHaveProperty('requireTransfer');
    expect(tire.fields).not.toHaveProperty('requireTransfer');
  });

  it('dials the provider, else the attention line, else nothing', async () => {
    // The record has neither a provider phone nor an attention line, so the link opened carries no
    // number after its prefix.
    await renderFlow(1, 'TypeOfAssistance', { record: { vehicleId: 5000 } });
    fireEvent.press(await screen.findByText('Contactarme Telefónicamente'));
    await waitFor(() => expect(linkingFake.opened()).toEqual(['telprompt:']));
  });
});
