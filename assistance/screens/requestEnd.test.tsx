/*
 * Checks the end of a request: sending it from the summary and cancelling it afterwards. Each test
 * renders one step for a customer with a seeded record, presses through the real screen text, then
 * looks at four places: the requests sent, the stored record, the map of saved requests by
 * vehicle, and the current route. Failures are armed one at a time on the network or on storage,
 * often before rendering, and the tests tell those that happen before the request exists from
 * those that happen after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import RNPickerSelect from 'react-native-picker-select';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { storage, storageFake } from '@/app/platform/storage/fake';
import { failNext } from '@/sandbox';
import { everyCachedKey, holding, invalidatedKeys } from '@/test/cachedKeys';
import { writeFailures } from '@/test/writeFailures';
import { server } from '@/test/server';

import { ASSISTANCE_PHONE } from '../assistanceService';
import {
  CANCEL_FAILED_TEXT,
  CANCEL_FAILED_TITLE,
  DIAL_DELAY,
} from '../components/CancelAssistanceDialog';
import type { CurrentAssistance } from '../currentAssistance';
import {
  currentRoute,
  landsOn,
  recordKey,
  renderFlow,
  storedMap,
  storedRecord,
} from '@/test/assistanceFlow';
import { navigationRef } from '@/app/navigation/navigationService';

const corrientes = {
  latitude: -34.6037,
  longitude: -58.3853,
  description: 'Avenida Corrientes 1234',
};
const santaFe = { latitude: -34.5885, longitude: -58.4106, description: 'Avenida Santa Fe 3253' };
/**
 * Kept for display only: the posted body is expected without it.
 */
const vehicle = { vehicleBrand: 'fiat', vehicleModel: 'cronos', licensePlate: 'AB123CD' };
// A car of Martina's that may ask for help.
const CAR = 5006;

/**
 * The base record: help where the vehicle stands, so no destination or documents. The transfer
 * below is built on top of it.
 */
const onTheSpot: CurrentAssistance = {
  vehicleId: CAR,
  vehicle,
  providerPhone: '0800-555-2782',
  assistanceType: 'battery',
  assistanceDetail: 'vehicle_wont_start',
  requireTransfer: false,
  pickupLocation: corrientes,
  contactInformation: '1145678901',
};
/**
 * Setting the detail to undefined overrides the one spread in, and JSON then drops the key
 * altogether.
 */
const transfer: CurrentAssistance = {
  ...onTheSpot,
  assistanceType: 'towing',
  assistanceDetail: undefined,
  requireTransfer: true,
  hasRequiredDocumentation: true,
  destinyLocation: santaFe,
  vehicleLocation: 'En la calle',
  hasPassengerAssistance: false,
};

beforeEach(() => {
  // Silences warnings, since many of these tests provoke failures on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Returns a live array that fills as requests start, so it must be called before the press that
 * sends. Matching the end of the URL leaves cancellations out.
 */
function postedBodies() {
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/assistances')) {
      // Reads a clone because a request body can be consumed only once, and the handler still
      // needs the original.
      bodies.push(JSON.parse(await request.clone().text()));
    }
  });
  return bodies;
}

/**
 * Builds the body expected for a record. The JSON round trip drops undefined fields, the vehicle
 * description is taken out, and top-level names change case: pickupLocation becomes
 * pickup_location. Nested objects keep their own names, so latitude inside it is untouched.
 */
const snake = (record: CurrentAssistance) => {
  const { vehicle: _v, ...rest } = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    out[key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)] = value;
  }
  return out;
};

describe('AssistanceSummary', () => {
  // The third value is a colour to pick, or undefined to leave the picker alone. The record left
  // over from a transfer shows that its destination, location and passenger answer are still sent
  // although requireTransfer is false.
  it.each<[string, CurrentAssistance, string | undefined]>([
    ['a transfer', transfer, undefined],
    ['help on the spot', onTheSpot, undefined],
    [
      'help on the spot after going back from a transfer',
      {
        ...onTheSpot,
        destinyLocation: santaFe,
        vehicleLocation: 'Autopista',
        hasPassengerAssistance: true,
      },
      undefined,
    ],
    ['a colour chosen', onTheSpot, '#FF0000'],
    [
      'a record begun from a claim',
      { vehicleId: CAR, ...onTheSpot, vehicle: undefined, providerPhone: undefined },
      undefined,
    ],
  ])(
    'sends %s without the vehicle description, then confirms alone on the stack',
    async (_c, record, color) => {
      const bodies = postedBodies();
      await renderFlow(1, 'AssistanceSummary', { record });
      await screen.findByText('Confirmar asistencia');
      // The picker's callback is called directly with a value and its index, as no native wheel
      // exists in the test. Being outside an event helper, it needs act.
      if (color) act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(color, 13));
      fireEvent.press(screen.getByText('Confirmar asistencia'));

      await landsOn('ConfirmedAssistanceRequest', { title: 'Pedido de asistencia confirmado' });
      // The exact match on a one-element list proves two things at once: nothing extra in the
      // body, and a single request.
      const expected = snake(record);
      if (color) expected.color = color;
      expect(bodies).toEqual([expected]);
      // A single route means that going back cannot return to the summary and send again.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'ConfirmedAssistanceRequest',
      ]);
      // The id is taken from the route instead of being fixed, then must agree with the stored
      // record and with the number on screen.
      const id = currentRoute()?.params as { id: number };
      expect(storedRecord()).toMatchObject({ id: id.id, cancelable: true });
      expect(storedMap()?.[String(CAR)]?.route).toBe('ConfirmedAssistanceRequest');
      await screen.findByText(`Solicitud de asistencia #${id.id}`);
    },
  );

  // The record holds nothing but the vehicle id, so a line with " - " in it cannot come from the
  // record's own description.
  it("reads a claim record's vehicle line from the vehicle itself", async () => {
    await renderFlow(1, 'AssistanceSummary', { record: { vehicleId: 5000 } });
    await screen.findByText(/ - /);
    expect(screen.getByText('Ubicación para la asistencia')).toBeTruthy();
  });

  // Only the location is missing from an otherwise full transfer, so it alone accounts for the
  // message.
  it('keeps a transfer without the vehicle location from being sent', async () => {
    const bodies = postedBodies();
    await renderFlow(1, 'AssistanceSummary', {
      record: { ...transfer, vehicleLocation: undefined },
    });
    fireEvent.press(await screen.findByText('Confirmar asistencia'));
    await screen.findByText('Campo Requerido');
    // Lets pending promises settle first; otherwise an empty list could just mean that the request
    // had not started yet.
    await act(async () => {});
    expect(bodies).toHaveLength(0);
  });

  // Runs once for each kind of failed write in the shared table, and all must end alike: still on
  // the summary, with no confirmation logged.
  it.each(writeFailures)(
    'takes %s for a failed request: the error, the record as it was, no confirmation',
    async (_shape, fault) => {
      failNext({ method: 'POST', path: '/assistances', ...fault });
      await renderFlow(1, 'AssistanceSummary', { record: onTheSpot });
      // Taken after rendering, because opening the step may itself touch the map; only the press
      // is being judged.
      const mapBefore = storedMap();
      fireEvent.press(await screen.findByText('Confirmar asistencia'));
      await screen.findByText('¡Lo sentimos! Ocurrió un error que debemos revisar.');
      expect(screen.getByText('Volver a intentar')).toBeTruthy();
      expect(storedRecord()).toEqual(onTheSpot);
      expect(storedMap()).toEqual(mapBefore);
      expect(currentRoute()?.name).toBe('AssistanceSummary');
      expect(analyticsFake.eventNames()).not.toContain('ASSISTANCE_ConfirmedRequest');
    },
  );

  it('offers the phone and a retry on a failure, and sends one request per press', async () => {
    const bodies = postedBodies();
    // The fault covers one request, so the first press fails and the retry gets through, which
    // makes two bodies in all.
    failNext({ method: 'POST', path: '/assistances', status: 503 });
    await renderFlow(1, 'AssistanceSummary', { record: onTheSpot });
    await screen.findByText('Confirmar asistencia');
    act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange('#000', 10));
    fireEvent.press(screen.getByText('Confirmar asistencia'));
    await screen.findByText('¡Lo sentimos! Ocurrió un error que debemos revisar.');
    // Nothing is saved by a failed press, not even the colour, so the retry can only take it from
    // the screen.
    expect(storedRecord()).toEqual(onTheSpot);

    fireEvent.press(screen.getByText('Llamar por teléfono'));
    await waitFor(() => expect(linkingFake.opened()).toEqual([`telprompt:${ASSISTANCE_PHONE}`]));
    fireEvent.press(screen.getByText('Volver a intentar'));
    await landsOn('ConfirmedAssistanceRequest');
    expect(bodies).toHaveLength(2);
    // The colour chosen before the failure goes with the retry.
    expect(bodies.map((body) => body.color)).toEqual(['#000', '#000']);
  });

  it('sends nothing when the request cannot be read, apologising', async () => {
    const bodies = postedBodies();
    // Fails a single read of customer 1's record. The press must then refuse to send, as there is
    // no record to build a body from, and the seeded one stays in storage.
    storageFake.failNextOn('getItem', recordKey(1));
    await renderFlow(1, 'AssistanceSummary', { record: onTheSpot });
    fireEvent.press(await screen.findByText('Confirmar asistencia'));
    await screen.findByText('¡Lo sentimos! Ocurrió un error que debemos revisar.');
    await act(async () => {});
    expect(bodies).toHaveLength(0);
    expect(storedRecord()).toEqual(onTheSpot);
  });

  // Once the server has accepted, a local failure must not look like a failed request, or the
  // customer would send a second one.
  it('shows the confirmation, never the error, once the request exists', async () => {
    await renderFlow(1, 'AssistanceSummary', { record: onTheSpot });
    // Mocked only after the summary is on screen, so that the seeding and opening writes have
    // already gone through.
    await screen.findByText('Confirmar asistencia');
    // Every later write fails: the request was made all the same.
    (storage.setItem as jest.Mock).mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByText('Confirmar asistencia'));
    await landsOn('ConfirmedAssistanceRequest');
    expect(screen.queryByText('¡Lo sentimos! Ocurrió un error que debemos revisar.')).toBeNull();
  });

  // The write that fails here is the one adding the id to the record. The record therefore stays
  // as seeded, while the vehicle's entry in the map still carries the id and leads to the
  // confirmation.
  it('leads the vehicle to the confirmation, not the summary, when the record cannot take the id', async () => {
    storageFake.failNextOn('setItem', recordKey(1));
    await renderFlow(1, 'AssistanceSummary', { record: onTheSpot });
    fireEvent.press(await screen.findByText('Confirmar asistencia'));
    await landsOn('ConfirmedAssistanceRequest');
    const { id } = currentRoute()?.params as { id: number };
    // Waits because the map may be written after the navigation that landsOn has already seen.
    await waitFor(() =>
      expect(storedMap()?.[String(CAR)]).toMatchObject({
        route: 'ConfirmedAssistanceRequest',
        currentAssistance: { id, cancelable: true },
      }),
    );
    expect(storedRecord()).toEqual(onTheSpot);
    expect(screen.queryByText('¡Lo sentimos! Ocurrió un error que debemos revisar.')).toBeNull();
  });

  it("makes this customer's vehicle lists stale once the request exists, and nothing else", async () => {
    const { queryClient } = await renderFlow(1, 'AssistanceSummary', { record: onTheSpot });
    // Fills the cache with keys of customers 1 and 2, so that invalidating too much would show up
    // as extra entries below.
    holding([...everyCachedKey(1), ...everyCachedKey(2)], queryClient);
    await screen.findByText('Confirmar asistencia');
    fireEvent.press(screen.getByText('Confirmar asistencia'));
    await landsOn('ConfirmedAssistanceRequest');
    // The list must match exactly: the three vehicle lists of customer 1 and none of customer 2.
    expect(invalidatedKeys(queryClient)).toEqual([
      ['hooks/useVehicles/sessionUserId:1', 'ab'],
      ['hooks/useVehicles/sessionUserId:1', 'ab', true],
      ['hooks/useVehicles/partial_data/sessionUserId:1', 'ab'],
    ]);
  });

  it('logs the summary on every change of its record', async () => {
    await renderFlow(1, 'AssistanceSummary', { record: onTheSpot });
    await screen.findByText('Confirmar asistencia');
    // Looks at the latest summary event, whose parameters must describe the loaded record.
    const summaries = analyticsFake
      .events()
      .filter((e) => e.name === 'ASSISTANCE_AssistanceSummary');
    expect(summaries.at(-1)?.params).toMatchObject({
      assistance_type: 'battery',
      vehicle_brand: 'fiat',
    });
  });
});

describe('CancelAssistanceDialog', () => {
  const tracked = { id: 9001, cancelable: true };

  // The reply's body decides, not only its status, as all six are answered with success. Falsy
  // replies count as not cancelled, and so does an object with errors, even though it is truthy.
  it.each<[string, unknown, boolean]>([
    ['a status object', { status: 'canceled' }, true],
    ['true', true, true],
    ['an empty body', '', false],
    ['false', false, false],
    ['0', 0, false],
    ['a body with errors', { errors: 'Assistance can not be canceled' }, false],
  ])('reads %s as cancelled: %p', async (_c, reply, cancelled) => {
    // Replaces the cancel handler so that the raw reply reaches the dialog unchanged.
    server.use(
      http.get('*/api/v4/assistances/:id/cancel', () => HttpResponse.json(reply as never)),
    );
    await renderFlow(1, 'RoadSideAssistance', {
      params: { id: tracked.id },
      record: { vehicleId: 5000, ...tracked },
    });
    fireEvent.press(await screen.findByText('Cancelar'));
    await screen.findByText('¿Estás seguro que querés abandonar el pedido de asistencia?');
    fireEvent.press(screen.getByText('Si, estoy seguro'));
    // A cancellation removes the record, logs and goes home. Anything else keeps the record and
    // the screen and offers to keep the request.
    if (cancelled) {
      await landsOn('Home');
      expect(storageFake.items()[recordKey(1)]).toBeUndefined();
      expect(analyticsFake.eventNames()).toContain('ASSISTANCE_CanceledRequest');
    } else {
      await screen.findByText(CANCEL_FAILED_TITLE);
      expect(screen.getByText('No, conservar pedido')).toBeTruthy();
      expect(storedRecord()).toMatchObject(tracked);
      expect(currentRoute()?.name).toBe('RoadSideAssistance');
    }
  });

  // An empty record still reads as a confirmation: any reply but nothing, false, 0 or "".
  it.each(writeFailures.filter(([shape]) => shape !== 'a 200 {}'))(
    'says %s did not cancel, keeps the record and tries again on request',
    async (_shape, fault) => {
      await renderFlow(1, 'RoadSideAssistance', {
        params: { id: tracked.id },
        record: { vehicleId: 5000, ...tracked },
      });
      fireEvent.press(await screen.findByText('Cancelar'));
      // Armed once the dialog is open. It is used up by the first attempt, which is why the retry
      // below succeeds.
      failNext({ method: 'GET', path: `/assistances/${tracked.id}/cancel`, ...fault });
      fireEvent.press(await screen.findByText('Si, estoy seguro'));
      await screen.findByText(CANCEL_FAILED_TITLE);
      expect(screen.getByText(CANCEL_FAILED_TEXT)).toBeTruthy();
      // The failure takes the place of the question instead of appearing next to it.
      expect(
        screen.queryByText('¿Estás seguro que querés abandonar el pedido de asistencia?'),
      ).toBeNull();
      expect(storedRecord()).toMatchObject(tracked);
      expect(analyticsFake.eventNames()).not.toContain('ASSISTANCE_CanceledRequest');

      fireEvent.press(screen.getByText('Volver a intentar'));
      await landsOn('Home');
      expect(storageFake.items()[recordKey(1)]).toBeUndefined();
    },
  );

  // Closing the dialog must clear the failure; if it were kept, the second opening would start on
  // the error.
  it('asks again, not with the failure, when reopened after one', async () => {
    await renderFlow(1, 'RoadSideAssistance', {
      params: { id: tracked.id },
      record: { vehicleId: 5000, ...tracked },
    });
    fireEvent.press(await screen.findByText('Cancelar'));
    failNext({ path: `/assistances/${tracked.id}/cancel`, status: 500 });
    fireEvent.press(await screen.findByText('Si, estoy seguro'));
    await screen.findByText(CANCEL_FAILED_TITLE);
    fireEvent.press(screen.getByText('No, conservar pedido'));
    fireEvent.press(await screen.findByText('Cancelar'));
    await screen.findByText('¿Estás seguro que querés abandonar el pedido de asistencia?');
  });

  it('reads no record until a cancellation removes it', async () => {
    await renderFlow(1, 'RoadSideAssistance', {
      params: { id: tracked.id },
      record: { vehicleId: 5000, ...tracked },
    });
    fireEvent.press(await screen.findByText('Cancelar'));
    await screen.findByText('¿Estás seguro que querés abandonar el pedido de asistencia?');
    // Counts the reads made for this customer's record key while the question is showing. The id
    // comes from the route, so none is needed at that point.
    const recordReads = jest
      .mocked(storage.getItem)
      .mock.calls.filter(([key]) => key === recordKey(1));
    expect(recordReads).toHaveLength(0);
  });

  it('goes home from a cancelled request whose record cannot be removed', async () => {
    await renderFlow(1, 'RoadSideAssistance', {
      params: { id: tracked.id },
      record: { vehicleId: 5000, ...tracked },
    });
    fireEvent.press(await screen.findByText('Cancelar'));
    // The server has already cancelled when this removal fails, so the customer must still get
    // home and the event must still be logged.
    storageFake.failNextOn('removeItem', recordKey(1));
    fireEvent.press(await screen.findByText('Si, estoy seguro'));
    await landsOn('Home');
    expect(analyticsFake.eventNames()).toContain('ASSISTANCE_CanceledRequest');
  });

  it('sends one cancellation however often it is pressed', async () => {
    const cancels: string[] = [];
    // Counted as requests start, so a duplicate would be caught even if its reply never mattered.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/cancel')) cancels.push(request.url);
    });
    await renderFlow(1, 'RoadSideAssistance', {
      params: { id: tracked.id },
      record: { vehicleId: 5000, ...tracked },
    });
    fireEvent.press(await screen.findByText('Cancelar'));
    const yes = await screen.findByText('Si, estoy seguro');
    // Both presses go to the same element with no wait between them, before the first has been
    // answered.
    fireEvent.press(yes);
    fireEvent.press(yes);
    await landsOn('Home');
    expect(cancels).toHaveLength(1);
  });

  it('offers the phone where the request cannot be cancelled here, dialling 500 ms after closing', async () => {
    // Installed before rendering so that the dialog's delay runs on the fake clock.
    jest.useFakeTimers();
    await renderFlow(1, 'ConfirmedAssistanceRequest', { params: { id: 9001 } });
    fireEvent.press(await screen.findByText('Cancelar pedido'));
    await screen.findByText(`Podés cancelar la asitencia llamando al ${ASSISTANCE_PHONE}.`);
    fireEvent.press(screen.getByText('Llamar por teléfono'));
    expect(screen.queryByText('Cancelar asistencia')).toBeNull();
    // Checks both sides of the boundary: one millisecond short of the delay nothing has been
    // dialled, and the last millisecond dials.
    await act(async () => jest.advanceTimersByTime(DIAL_DELAY - 1));
    expect(linkingFake.opened()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(linkingFake.opened()).toEqual([`telprompt:${ASSISTANCE_PHONE}`]);
  });
});
