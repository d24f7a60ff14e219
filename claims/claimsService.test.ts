import { http } from 'msw';

import { MalformedResponseError } from '@/app/api/shapes';

import { filePartFake } from '@/app/platform/filePart/fake';
import { createAppStore } from '@/app/store';
import { failNext } from '@/sandbox';
import { complaintsData } from '@/sandbox/data/complaints';
import { policiesData } from '@/sandbox/data/policies';
import { api, json } from '@/sandbox/http';
import { answerNext, refusesBadShapes, type BadRead } from '@/test/badAnswers';
import { recordRequests, server } from '@/test/server';
import { signInAs } from '@/test/signedIn';

import {
  createComplaint,
  getComplaint,
  getComplaints,
  getComplaintsInspectionDetail,
  getInsuranceCompanies,
  isDuplicatedComplaint,
  sendComplaintInspectionSchedule,
  uploadComplaintInspectionPhoto,
  uploadComplaintPhoto,
} from './claimsService';

const MARTINA = 1;
const JUAN_PABLO = 2;

const carOf = (owner: number) => policiesData().vehicles.find((v) => v.ownerId === owner)!;

/** Every request that goes out, cloned, so a test can read its form or headers. */
function requestsSeen() {
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => void seen.push(request.clone()));
  return seen;
}

type ReadForm = { entries(): IterableIterator<[string, string | File]> };
const formOf = async (request: Request) => (await request.formData()) as unknown as ReadForm;

const failure = (run: () => Promise<unknown>) =>
  run().then(
    () => undefined,
    (error: unknown) => error,
  );

beforeEach(async () => {
  await signInAs(createAppStore(), MARTINA);
});

describe('getComplaints', () => {
  it.each([
    [{}, '?page_number=1'],
    [{ inspectable: false, status: '' }, '?page_number=1'],
    [{ pageParam: 2, inspectable: true }, '?inspectable=true&page_number=2'],
    [{ status: 'open' }, '?status=open&page_number=1'],
    [
      { pageParam: 3, inspectable: true, status: 'open' },
      '?inspectable=true&status=open&page_number=3',
    ],
  ])('asks %j as %s', async (options, search) => {
    const urls = recordRequests('/complaints');
    await getComplaints(options);
    expect(urls.map((u) => u.search)).toEqual([search]);
  });

  it('pages Martina’s claims by ten, open and inspectable ones apart', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((pageParam) => getComplaints({ pageParam })));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
    expect(await getComplaints({ status: 'open' })).toHaveLength(5);
    const inspectable = await getComplaints({ inspectable: true });
    expect(inspectable.map((c) => c.currentInspection?.status).sort()).toEqual([
      'arranged',
      'pending',
      'pending',
    ]);
    // a stored photo's address comes absolute
    const photo = inspectable.flatMap((c) => c.currentInspection?.photos ?? [])[0].photo;
    expect(photo).toMatch(/^https:\/\/api\.sandbox\.test\/api\/v4\/stored-photos\//);
  });
});

describe('the errors rule', () => {
  const refusedWith200 = (method: 'get' | 'post', path: string) =>
    server.use(http[method](api(path), () => json({ errors: 'Refused by rule' })));

  it.each([
    ['getComplaints', 'get', '/complaints', () => getComplaints(), true],
    ['getComplaint', 'get', '/complaints/:id', () => getComplaint(1), true],
    [
      'uploadComplaintInspectionPhoto',
      'post',
      '/complaints/:id/inspections/actions/validate-photo',
      () =>
        uploadComplaintInspectionPhoto({ complaintId: 1, photoData: { side: 'x', photo: 'f' } }),
      true,
    ],
    [
      'sendComplaintInspectionSchedule',
      'post',
      '/complaints/:id/inspections/actions/finish',
      () => sendComplaintInspectionSchedule({ complaintId: 1, values: {} }),
      true,
    ],
    [
      'getComplaintsInspectionDetail',
      'get',
      '/complaints/:id/inspections/',
      () => getComplaintsInspectionDetail({ incidentId: 1 }),
      true,
    ],
    // a claim refused with a success status is a refusal all the same
    ['createComplaint', 'post', '/complaints', () => createComplaint({}), true],
    [
      'uploadComplaintPhoto',
      'post',
      '/complaints/upload_photo',
      () =>
        uploadComplaintPhoto({
          type: 'crash',
          vehicleId: 1,
          photoType: 'x',
          side: 'front',
          photo: ['a'],
        }),
      false,
    ],
    // not a refusal to it, but no list of companies either
    [
      'getInsuranceCompanies',
      'get',
      '/insurance_companies',
      () => getInsuranceCompanies(),
      'malformed',
    ],
  ] as const)(
    '%s with a 2xx `errors` body: throws %#',
    async (_name, method, path, run, throws) => {
      refusedWith200(method, path);
      const error = await failure(run);
      if (throws === 'malformed') expect(error).toBeInstanceOf(MalformedResponseError);
      else if (throws) expect((error as Error).message).toBe('Refused by rule');
      else expect(error).toBeUndefined();
    },
  );
});

describe('createComplaint failures', () => {
  const car = () => carOf(JUAN_PABLO);
  const claim = () => ({
    vehicleId: car().id,
    type: 'hail',
    date: new Date().toISOString(),
    time: new Date().toISOString(),
    address: { description: 'Av. Corrientes 1234' },
  });

  beforeEach(async () => {
    await signInAs(createAppStore(), JUAN_PABLO);
    // every refusal below is logged on purpose
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.mocked(console.warn).mockRestore());

  it.each([
    [
      'a 422 duplicate',
      () => failNext({ path: '/complaints', status: 422, body: { errors: 'Incident duplicated' } }),
      true,
    ],
    [
      'a duplicate in a list',
      () =>
        failNext({ path: '/complaints', status: 422, body: { errors: ['Incident duplicated'] } }),
      true,
    ],
    [
      'a 2xx duplicate',
      () =>
        server.use(http.post(api('/complaints'), () => json({ errors: 'Incident duplicated' }))),
      true,
    ],
    ['a 500', () => failNext({ path: '/complaints', status: 500 }), false],
    ['no answer', () => failNext({ path: '/complaints', networkError: true }), false],
    [
      'another refusal',
      () => failNext({ path: '/complaints', status: 422, body: { errors: 'Vehicle not found' } }),
      false,
    ],
  ])('%s', async (_name, arm, duplicated) => {
    arm();
    const error = await failure(() => createComplaint(claim()));
    expect(error).toBeDefined();
    expect(isDuplicatedComplaint(error)).toBe(duplicated);
  });

  it('stores a claim first, then refuses the same vehicle, type and day', async () => {
    const created = await createComplaint(claim());
    expect(created).toEqual({ id: expect.any(Number), number: expect.any(String) });
    expect((await getComplaints())[0].id).toBe(created.id);
    expect(isDuplicatedComplaint(await failure(() => createComplaint(claim())))).toBe(true);
    // another type the same day goes through
    await expect(createComplaint({ ...claim(), type: 'fire' })).resolves.toHaveProperty('id');
  });

  it('refuses a vehicle of another customer', async () => {
    const error = await failure(() =>
      createComplaint({ ...claim(), vehicleId: carOf(MARTINA).id }),
    );
    expect(isDuplicatedComplaint(error)).toBe(false);
    expect((error as { status: number }).status).toBe(422);
  });
});

describe('multipart uploads', () => {
  it('sends the fields, then one part per photo keeping its number, with its own headers', async () => {
    const seen = requestsSeen();
    const car = carOf(MARTINA);
    const addresses = await uploadComplaintPhoto({
      type: 'crash',
      vehicleId: car.id,
      photoType: 'police_complaint',
      side: 'front',
      photo: ['file:///a.jpg', '', 'file:///c.jpg'],
    });
    const request = seen[seen.length - 1];
    expect(request.headers.get('x-app-info')).toBeNull();
    expect(request.headers.get('authorization')).toMatch(/^Bearer /);
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const form = await formOf(request);
    const entries = [...form.entries()].map(([key, value]) =>
      typeof value === 'string' ? [key, value] : [key, (value as File).name, value.type],
    );
    expect(entries).toEqual([
      ['type', 'crash'],
      ['vehicle_id', String(car.id)],
      ['photo_type', 'police_complaint'],
      ['side', 'front'],
      ['photo[0]', 'imagename0.jpg', 'image/jpeg'],
      ['photo[2]', 'imagename2.jpg', 'image/jpeg'],
    ]);
    expect(filePartFake.operations.append).toHaveBeenCalledTimes(2);
    expect(addresses).toHaveLength(2);
    expect(complaintsData().uploads).toHaveLength(1);
    const served = await fetch(addresses[0]);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
  });

  it.each([
    [
      'one address',
      'file:///budget.jpg',
      [
        ['side', 'budget_front'],
        ['photo', 'imagename.jpg'],
      ],
    ],
    [
      'a list',
      ['file:///a.jpg', 'file:///b.jpg'],
      [
        ['side', 'budget_front'],
        ['photo[0]', 'imagename0.jpg'],
        ['photo[1]', 'imagename1.jpg'],
      ],
    ],
  ])('sends an inspection photo given as %s', async (_name, photo, expected) => {
    const seen = requestsSeen();
    const inspectable = await getComplaints({ inspectable: true });
    const result = await uploadComplaintInspectionPhoto({
      complaintId: inspectable[0].id,
      photoData: { side: 'budget_front', photo },
    });
    const request = seen[seen.length - 1];
    expect(request.headers.get('x-app-info')).toBeNull();
    const form = await formOf(request);
    expect(
      [...form.entries()].map(([key, value]) => [
        key,
        typeof value === 'string' ? value : (value as File).name,
      ]),
    ).toEqual(expected);
    expect(result).toEqual({ side: 'budget_front', photo: expect.stringMatching(/^https:/) });
  });
});

describe('claim records', () => {
  it('answers 404 for another customer’s claim', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const other = complaintsData().complaints.find((c) => c.ownerId === JUAN_PABLO)!;
    expect(await failure(() => getComplaint(other.id))).toHaveProperty('status', 404);
    const own = complaintsData().complaints.find((c) => c.ownerId === MARTINA)!;
    await expect(getComplaint(own.id)).resolves.toMatchObject({ id: own.id });
    warn.mockRestore();
  });

  it.each([
    [undefined, 20],
    ['', 20],
    ['san', 3],
    ['RIO', 2],
    ['nacion', 1],
    ['zzz', 0],
  ])('finds insurers for q=%s', async (q, count) => {
    const urls = recordRequests('/insurance_companies');
    expect(await getInsuranceCompanies({ q })).toHaveLength(count);
    expect(urls[0].search).toBe(q === undefined ? '' : `?q=${encodeURIComponent(q)}`);
  });
});

describe('bad answers', () => {
  const reads: BadRead[] = [
    [
      'the claims',
      '/complaints',
      () => getComplaints(),
      'list',
      [['a claim without id', [{ status: 'Abierto' }]]],
    ],
    ['a claim', '/complaints/5', () => getComplaint(5), 'record', [['{}', {}]]],
    [
      'the insurers',
      '/insurance_companies',
      () => getInsuranceCompanies(),
      'list',
      [['an insurer without its name', [{ id: 3 }]]],
    ],
    [
      'the inspection',
      '/complaints/5/inspections/',
      () => getComplaintsInspectionDetail({ incidentId: 5 }),
      'record',
      [],
    ],
  ];

  refusesBadShapes(reads);

  it('reads a product code sent as digits as a number', async () => {
    answerNext('/complaints', [{ id: 1, product: { code: '4' } }]);
    expect((await getComplaints())[0].product?.code).toBe(4);
    answerNext('/complaints/1', { id: 1, product: { code: '11' } });
    expect((await getComplaint(1)).product?.code).toBe(11);
  });
});
