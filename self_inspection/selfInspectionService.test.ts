import { http } from 'msw';

import { ApiError } from '@/app/api/fetchContent';
import { createAppStore } from '@/app/store';
import { failNext } from '@/sandbox';
import { PolicyCustomers } from '@/sandbox/data/policies';
import { selfInspectionsData } from '@/sandbox/data/selfInspections';
import { api, json } from '@/sandbox/http';
import { answerNext, expectMalformed, wrongShapes } from '@/test/badAnswers';
import { recordRequests, server } from '@/test/server';
import { signInAs } from '@/test/signedIn';

import {
  finishSelfInspection,
  getSelfInspections,
  isNotPending,
  sendPhotoToValidation,
  type PendingSelfInspection,
} from './selfInspectionService';

const signIn = (userId: number) => signInAs(createAppStore(), userId);

async function firstInspection(userId: number, plate?: string) {
  const list = await getSelfInspections();
  return plate ? list.find((i) => i.vehicle.licensePlate === plate)! : list[0];
}

const partOf = (inspection: PendingSelfInspection, side: string) =>
  inspection.vehicle.parts.find((part) => part.side === side)!;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('getSelfInspections', () => {
  it.each([
    [undefined, undefined, '?page_number=1'],
    [null, 2, '?page_number=2'],
    ['', 1, '?q=&page_number=1'],
    ['ab 12', 3, '?q=ab%2012&page_number=3'],
  ])('q %p, page %p asks %s', async (q, pageParam, search) => {
    await signIn(PolicyCustomers.SINGLE_VEHICLE);
    const urls = recordRequests('/self-inspections');
    await getSelfInspections({ q, pageParam });
    expect(urls.map((url) => url.search)).toEqual([search]);
  });

  it('gives only the customer’s own, with camelCase keys and absolute photo addresses', async () => {
    await signIn(PolicyCustomers.SINGLE_VEHICLE);
    const [inspection, ...rest] = await getSelfInspections();
    expect(rest).toEqual([]);
    expect(inspection.vehicle).toMatchObject({ type: 'car', licensePlate: 'AB123CD' });
    expect(partOf(inspection, 'front').photo).toMatch(/^https:\/\/.+\/self-inspection-photos\//);
    expect(partOf(inspection, 'gnc_tank')).toMatchObject({ skipped: true, optional: true });
  });
});

describe('sendPhotoToValidation', () => {
  it('sends the part as a form with the bearer token and without the app header', async () => {
    const token = await signIn(PolicyCustomers.SINGLE_VEHICLE);
    const seen: { fields: [string, unknown][]; headers: Headers }[] = [];
    server.use(
      http.post(api('/self-inspections/:id/actions/validate-photo'), async ({ request }) => {
        const form = (await request.formData()) as unknown as Iterable<[string, unknown]>;
        seen.push({ fields: [...form], headers: request.headers });
        return json({ id: 1 });
      }),
    );
    const part = { id: 31, side: 'front', photo: null, skipped: true, optional: true };
    await sendPhotoToValidation(part, 700);
    await sendPhotoToValidation({ ...part, skipped: false, photo: 'file:///photo.jpg' }, 700);

    expect(seen[0].fields).toEqual([
      ['id', '31'],
      ['skipped', 'true'],
    ]);
    const [id, skipped, [field, file]] = seen[1].fields as [unknown, unknown, [string, File]];
    expect([id, skipped, field]).toEqual([['id', '31'], ['skipped', 'false'], 'photo']);
    expect([file.name, file.type, await file.text()]).toEqual([
      'imagename.jpg',
      'image/jpeg',
      'file:///photo.jpg',
    ]);
    for (const { headers } of seen) {
      expect(headers.get('authorization')).toBe(`Bearer ${token}`);
      expect(headers.get('x-app-info')).toBeNull();
      expect(headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    }
  });

  it('stores the photo and hands back the part with its address', async () => {
    await signIn(PolicyCustomers.SINGLE_VEHICLE);
    const inspection = await firstInspection(PolicyCustomers.SINGLE_VEHICLE);
    const back = { ...partOf(inspection, 'back'), photo: 'file:///back.jpg' };
    const answer = await sendPhotoToValidation(back, inspection.id);
    expect(answer.photo).toMatch(/^https:\/\/.+\.jpg$/);
    const served = await fetch(answer.photo!);
    expect(await served.text()).toBe('file:///back.jpg');
  });

  it.each([
    ['another customer’s inspection', PolicyCustomers.OMBRIX, 'front', {}, 404, undefined],
    [
      'a required part skipped',
      PolicyCustomers.SINGLE_VEHICLE,
      'back',
      { skipped: true },
      422,
      'part not optional',
    ],
    ['no photo', PolicyCustomers.SINGLE_VEHICLE, 'back', {}, 422, 'photo required'],
    ['an unknown part', PolicyCustomers.SINGLE_VEHICLE, 'back', { id: 1 }, 422, 'part not found'],
    [
      'a closed inspection',
      PolicyCustomers.FUTURE_ONLY,
      'back',
      { photo: 'file:///x.jpg' },
      422,
      'not pending',
    ],
  ])('refuses %s', async (_case, userId, side, change, status, errors) => {
    await signIn(PolicyCustomers.SINGLE_VEHICLE);
    const own = await firstInspection(PolicyCustomers.SINGLE_VEHICLE);
    await signIn(userId);
    const inspection = userId === PolicyCustomers.OMBRIX ? own : await firstInspection(userId);
    const part = { ...partOf(inspection, side), ...change };
    const failure = await sendPhotoToValidation(part, inspection.id).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(status);
    if (errors) expect((failure as ApiError).response.data).toEqual({ errors });
    expect(isNotPending(failure)).toBe(errors === 'not pending');
  });

  it('takes a successful answer holding errors as a refusal that keeps its body', async () => {
    await signIn(PolicyCustomers.SINGLE_VEHICLE);
    server.use(
      http.post(api('/self-inspections/:id/actions/validate-photo'), () =>
        json({ errors: 'not pending' }),
      ),
    );
    const part = { id: 1, side: 'front', photo: null, skipped: true, optional: true };
    const failure = await sendPhotoToValidation(part, 700).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'not pending', body: { errors: 'not pending' } });
    expect(isNotPending(failure)).toBe(true);
    expect(console.warn).toHaveBeenCalledWith('data.errors: ', 'not pending');
  });
});

describe('finishSelfInspection', () => {
  it('finishes once, leaves the list, and refuses a second time as not pending', async () => {
    await signIn(PolicyCustomers.SINGLE_VEHICLE);
    const inspection = await firstInspection(PolicyCustomers.SINGLE_VEHICLE);
    const urls = recordRequests('/actions/finish');
    expect((await finishSelfInspection(inspection.id)).status).toBe(200);
    expect(await getSelfInspections()).toEqual([]);
    const again = await finishSelfInspection(inspection.id).catch((e: unknown) => e);
    expect(isNotPending(again)).toBe(true);
    expect(urls).toHaveLength(2);
    expect(selfInspectionsData().inspections.find((i) => i.id === inspection.id)?.finished).toBe(
      true,
    );
  });

  it.each([
    [
      'a 2xx body with errors',
      () =>
        server.use(
          http.get(api('/self-inspections/:id/actions/finish'), () =>
            json({ errors: ['not pending'] }),
          ),
        ),
      true,
    ],
    ['a server failure', () => failNext({ path: '/self-inspections/*', status: 500 }), false],
    [
      'a network failure',
      () => failNext({ path: '/self-inspections/*', networkError: true }),
      false,
    ],
  ])('fails on %s', async (_case, arm, notPending) => {
    await signIn(PolicyCustomers.SINGLE_VEHICLE);
    arm();
    const failure = await finishSelfInspection(701).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(isNotPending(failure)).toBe(notPending);
  });
});

describe('bad answers', () => {
  const part = { id: 1, side: 'front', photo: null, skipped: false, optional: false };
  it.each([
    ...wrongShapes('list'),
    ['an entry without vehicle', [{ id: 1 }]],
    ['a vehicle without parts', [{ id: 1, vehicle: { type: 'car' } }]],
    ['parts that are no list', [{ id: 1, vehicle: { type: 'car', parts: {} } }]],
    ['a part without side', [{ id: 1, vehicle: { type: 'car', parts: [{ id: 2 }] } }]],
  ])('the self-inspections answered with %s are a failed read', async (_, body) => {
    answerNext('/self-inspections', body);
    await expectMalformed(() => getSelfInspections());
  });

  it('reads an unreadable photo as none and a missing flag as false', async () => {
    answerNext('/self-inspections', [
      { id: 1, vehicle: { type: 'car', parts: [{ id: 2, side: 'front', photo: 3 }] } },
    ]);
    const [inspection] = await getSelfInspections();
    expect(inspection.vehicle.parts).toEqual([{ ...part, id: 2 }]);
  });
});
