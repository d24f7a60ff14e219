import { failNext } from '@/sandbox';
import { answerNext, expectMalformed, wrongShapes } from '@/test/badAnswers';
import { recordRequests, server } from '@/test/server';
import { signInAs } from '@/test/signedIn';
import { createAppStore } from '@/app/store';
import { http, HttpResponse } from 'msw';

import { getVehicles } from '@/policies/vehiclesService';

import {
  cancelAssistance,
  createAssistance,
  getAssistanceById,
  getCurrentAssistances,
  getRecommendedWorkshops,
  isCancelConfirmed,
} from './assistanceService';

const MARTINA = 1;
const SOFIA = 7;
const place = { latitude: -34.6037, longitude: -58.3853, description: 'Avenida Corrientes 1234' };

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const signIn = (userId: number) => signInAs(createAppStore(), userId);

/** The first vehicle of the customer that may ask for help now. */
async function requestableVehicle(userId: number, plate?: string) {
  const { data } = await getVehicles({ q: plate });
  const found = data.find(
    (v) =>
      v.canRequestAssistance &&
      v.assistanceProvider?.available &&
      (!plate || v.licensePlate === plate),
  );
  if (!found) throw new Error(`no requestable vehicle for ${userId}`);
  return found;
}

function lastBody() {
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST') bodies.push(JSON.parse(await request.clone().text()));
  });
  return bodies;
}

describe('the assistance service', () => {
  it('sends the record in snake_case at every depth, without the vehicle description', async () => {
    await signIn(MARTINA);
    const vehicle = await requestableVehicle(MARTINA);
    const bodies = lastBody();

    const created = await createAssistance({
      vehicleId: vehicle.id,
      vehicle: { vehicleBrand: 'fiat', vehicleModel: 'cronos', licensePlate: 'AB123CD' },
      assistanceType: 'battery',
      requireTransfer: false,
      pickupLocation: { ...place, streetNumber: '1234' },
      contactInformation: '1145678901',
    });

    expect(created).toEqual({ id: expect.any(Number), cancelable: true });
    expect(bodies[0]).toEqual({
      vehicle_id: vehicle.id,
      assistance_type: 'battery',
      require_transfer: false,
      pickup_location: { ...place, street_number: '1234' },
      contact_information: '1145678901',
    });
    // The new request holds the vehicle and moves on with every read.
    const list = await getCurrentAssistances();
    expect(list.find((a) => a.id === created.id)?.status).toBe('pending');
    expect((await getAssistanceById({ assistanceId: created.id })).status).toBe('accepted');
    expect((await getAssistanceById({ assistanceId: created.id })).status).toBe('on_road');
    expect(await requestableVehicle(MARTINA, vehicle.licensePlate).catch(() => null)).toBeNull();
  });

  it.each([
    ['a vehicle of another customer', { vehicleId: 5050 }],
    ['an unknown kind of help', { assistanceType: 'flying' }],
    ['a pickup without coordinates', { pickupLocation: { description: 'Corrientes' } }],
    ['a nine-digit phone', { contactInformation: '114567890' }],
    ['a transfer without destination', { requireTransfer: true, vehicleLocation: 'En la calle' }],
    ['a transfer without the vehicle location', { requireTransfer: true, destinyLocation: place }],
  ])('the sandbox refuses %s with errors', async (_case, change) => {
    await signIn(MARTINA);
    const vehicle = await requestableVehicle(MARTINA);
    await expect(
      createAssistance({
        vehicleId: vehicle.id,
        assistanceType: 'towing',
        pickupLocation: place,
        contactInformation: '1145678901',
        ...change,
      } as never),
    ).rejects.toMatchObject({ response: { status: 422, data: { errors: expect.anything() } } });
  });

  it("answers Sofía's first request for AF332QN with 503 and the next one with the request", async () => {
    await signIn(SOFIA);
    const vehicle = await requestableVehicle(SOFIA, 'AF332QN');
    const body = {
      vehicleId: vehicle.id,
      assistanceType: 'battery' as const,
      pickupLocation: place,
      contactInformation: '3516789012',
    };
    await expect(createAssistance(body)).rejects.toMatchObject({ response: { status: 503 } });
    await expect(createAssistance(body)).resolves.toMatchObject({ cancelable: true });
  });

  it("follows Martina's tow to the end and her help on the spot to a refusal, then a failure", async () => {
    await signIn(MARTINA);
    const [tow, help] = await getCurrentAssistances();
    expect(tow).toMatchObject({
      status: 'on_road',
      towing: true,
      trailer: { id: 'M-214', latitude: '-34.5885', estimatedTime: '15 minutos' },
    });
    const towStatuses = [];
    for (let i = 0; i < 3; i++) towStatuses.push(await getAssistanceById({ assistanceId: tow.id }));
    expect(towStatuses.map((s) => s.status)).toEqual(['on_road', 'on_road', 'finished']);
    expect(typeof towStatuses[1].trailer?.latitude).toBe('number');

    expect((await getAssistanceById({ assistanceId: help.id })).trailer?.latitude).toBe('s/d');
    expect((await getAssistanceById({ assistanceId: help.id })).status).toBe('rejected');
    await expect(getAssistanceById({ assistanceId: help.id })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  it('cancels once, then refuses; the list drops the cancelled request', async () => {
    await signIn(MARTINA);
    const [tow, help] = await getCurrentAssistances();

    expect(await cancelAssistance({ assistanceId: tow.id })).toEqual({ status: 'canceled' });
    await expect(cancelAssistance({ assistanceId: tow.id })).rejects.toMatchObject({
      response: { status: 422, data: { errors: 'Assistance can not be canceled' } },
    });
    await expect(cancelAssistance({ assistanceId: help.id })).rejects.toMatchObject({
      response: { status: 422 },
    });
    expect((await getAssistanceById({ assistanceId: tow.id })).status).toBe('canceled');
    expect((await getCurrentAssistances()).map((a) => a.id)).not.toContain(tow.id);
  });

  it("answers 404 for another customer's request", async () => {
    await signIn(SOFIA);
    await expect(getAssistanceById({ assistanceId: 9001 })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('asks for the nearest workshops, with a limit only when given', async () => {
    await signIn(MARTINA);
    const urls = recordRequests('/mechanical-workshops');
    const all = await getRecommendedWorkshops({ latitude: -34.5885, longitude: -58.4106 });
    const two = await getRecommendedWorkshops({
      latitude: -34.5885,
      longitude: -58.4106,
      limit: 2,
    });

    expect(urls.map((u) => u.search)).toEqual([
      '?latitude=-34.5885&longitude=-58.4106',
      '?latitude=-34.5885&longitude=-58.4106&limit=2',
    ]);
    expect(all[0].name).toBe('lubricentro palermo');
    expect(two).toEqual(all.slice(0, 2));
  });

  it.each([
    [{ status: 'canceled' }, true],
    [true, true],
    ['ok', true],
    [{}, true],
    ['', false],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
    [{ errors: 'Assistance can not be canceled' }, false],
  ])('reads the cancel reply %p as confirmed: %p', (reply, confirmed) => {
    expect(isCancelConfirmed(reply)).toBe(confirmed);
  });

  it('passes a failure on to the caller', async () => {
    await signIn(MARTINA);
    failNext({ path: '/assistances', status: 500 });
    await expect(getCurrentAssistances()).rejects.toMatchObject({ response: { status: 500 } });
    server.use(http.get('*/api/v4/assistances', () => HttpResponse.json([])));
    await expect(getCurrentAssistances()).resolves.toEqual([]);
  });
});

describe('bad answers', () => {
  it.each([...wrongShapes('record'), ['{}', {}]])(
    'a status answered with %s is a failed read',
    async (_, body) => {
      answerNext('/assistances/9/status', body);
      await expectMalformed(() => getAssistanceById({ assistanceId: 9 }));
    },
  );

  // the home's cards count an answer without a list as no assistance in progress
  it.each([
    ['null', null],
    ['{}', {}],
    ['a text', 'texto'],
  ])('the assistances answered with %s are none', async (_, body) => {
    answerNext('/assistances', body);
    expect(await getCurrentAssistances()).toEqual([]);
  });

  it.each([
    ['an assistance without status', [{ id: 1 }]],
    ['an entry that is no record', [null]],
  ])('the assistances answered with %s are a failed read', async (_, body) => {
    answerNext('/assistances', body);
    await expectMalformed(getCurrentAssistances);
  });

  it.each([...wrongShapes('list'), ['a workshop without id', [{ name: 'Taller' }]]])(
    'the workshops answered with %s are a failed read',
    async (_, body) => {
      answerNext('/mechanical-workshops', body);
      await expectMalformed(() => getRecommendedWorkshops(place));
    },
  );

  it('reads workshop positions sent as digits and leaves out those it cannot place', async () => {
    answerNext('/mechanical-workshops', [
      { id: 1, name: 'Uno', address: 'A', latitude: '-34.6', longitude: '-58.4' },
      { id: 2, name: 'Dos', address: 'B', latitude: null, longitude: -58.4 },
    ]);
    expect(await getRecommendedWorkshops(place)).toEqual([
      { id: 1, name: 'Uno', address: 'A', latitude: -34.6, longitude: -58.4 },
    ]);
  });
});
