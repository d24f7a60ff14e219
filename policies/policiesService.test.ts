import { createAppStore } from '@/app/store';
import { failNext } from '@/sandbox';
import { PolicyCustomers, policiesData } from '@/sandbox/data/policies';
import { answerNext, refusesBadShapes, type BadRead } from '@/test/badAnswers';
import { holdBackWarnings } from '@/test/logs';
import { server } from '@/test/server';
import { signInAs } from '@/test/signedIn';

import {
  getAllPoliciesList,
  getDocumentById,
  getFinancialInfo,
  getPaymentAvailableMethods,
  getPolicies,
  getPolicyById,
  getPolicyCancelReasons,
  getPolicyCoverageAdditionalData,
  getProductsPolicies,
  sendCancelPolicy,
  sendDocumentByEmail,
} from './policiesService';
import { DocumentTypes } from './tables';
import {
  getAllVehiclesList,
  getExtendedCoverageByVehicleId,
  getVehicle,
  getVehicles,
} from './vehiclesService';

function lastRequest() {
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => void seen.push(request.clone()));
  return () => seen[seen.length - 1];
}

const ownPolicy = (
  owner: number,
  where: (p: { status: string; isModern?: boolean }) => boolean = () => true,
) => policiesData().policies.find((p) => p.ownerId === owner && where(p))!;

beforeEach(async () => {
  await signInAs(createAppStore(), PolicyCustomers.MIXED);
});

describe('policies service', () => {
  it('posts a cancellation to the policy path with the policy id in the body', async () => {
    const last = lastRequest();
    const policy = ownPolicy(PolicyCustomers.MIXED);
    const result = await sendCancelPolicy({
      email: 'ana@correo.com.ar',
      phone: '1145678901',
      reasonId: 1,
      policyId: policy.id,
    });
    expect(new URL(last().url).pathname).toBe(`/api/v4/policies/${policy.id}/unsubscribe`);
    expect(await last().json()).toEqual({
      email: 'ana@correo.com.ar',
      phone: '1145678901',
      reason_id: 1,
      policy_id: policy.id,
    });
    expect(result.response?.transactionid).toBeTruthy();
  });

  it('sends a document by e-mail with only doc_type when no other address is given', async () => {
    const last = lastRequest();
    const policy = ownPolicy(PolicyCustomers.MIXED, (p) => p.status === 'active');
    const result = await sendDocumentByEmail({
      policyId: policy.id,
      documentType: DocumentTypes.POLICY,
    });
    expect(new URL(last().url).search).toBe('?doc_type=104');
    expect(result.status).toBe(200);
    expect(policiesData().sentDocuments).toEqual([{ policyId: policy.id, docType: 104 }]);
  });

  it('encodes the other e-mail address', async () => {
    const last = lastRequest();
    const policy = ownPolicy(PolicyCustomers.MIXED, (p) => p.status === 'active');
    await sendDocumentByEmail({
      policyId: policy.id,
      documentType: DocumentTypes.COVERAGE_CERTIFICATE,
      alternativeEmail: 'ana+seguros@correo.com.ar',
    });
    expect(new URL(last().url).search).toBe(
      '?doc_type=107&alternative_email=ana%2Bseguros%40correo.com.ar',
    );
  });

  it('treats a refused sending as a failure', async () => {
    const cancelled = ownPolicy(PolicyCustomers.MIXED, (p) => p.status === 'cancelled');
    await expect(
      sendDocumentByEmail({ policyId: cancelled.id, documentType: DocumentTypes.POLICY }),
    ).rejects.toThrow('No es posible enviar este documento');
    expect(policiesData().sentDocuments).toEqual([]);
  });

  it.each([
    ['the single policy', () => getPolicyById({ policyId: ownPolicy(PolicyCustomers.MIXED).id })],
    ['the reasons', () => getPolicyCancelReasons()],
    ['a page', () => getPolicies({})],
  ])('throws the text of a body with errors: %s', async (_, call) => {
    failNext({
      method: 'GET',
      path: '/policies*',
      status: 200,
      body: { errors: 'Servicio no disponible' },
    });
    await expect(call()).rejects.toThrow('Servicio no disponible');
  });

  it('refuses a printable document the policy does not have', async () => {
    await signInAs(createAppStore(), PolicyCustomers.NO_VEHICLES);
    const old = ownPolicy(PolicyCustomers.NO_VEHICLES, (p) => p.isModern === false);
    await expect(getDocumentById(old.id)).rejects.toThrow(/documentación digital/);
  });

  it("does not reach another customer's policy", async () => {
    holdBackWarnings();
    const foreign = ownPolicy(PolicyCustomers.FLEET);
    await expect(getPolicyById({ policyId: foreign.id })).rejects.toMatchObject({ status: 404 });
  });

  it('keeps an id from reshaping the path', async () => {
    holdBackWarnings();
    const last = lastRequest();
    await expect(getPolicyById({ policyId: '1/../../users' })).rejects.toBeTruthy();
    expect(new URL(last().url).pathname).toBe('/api/v4/policies/1%2F..%2F..%2Fusers');
  });
});

describe('vehicles service', () => {
  it('asks for the first page without q when called with nothing', async () => {
    const last = lastRequest();
    const page = await getVehicles();
    expect(new URL(last().url).search).toBe('?page_number=1');
    expect(page.data.map((v) => v.licensePlate)).toEqual(['AC908TB', 'A071BCD', 'KLM456']);
  });

  it('encodes a typed search text', async () => {
    const last = lastRequest();
    await getVehicles({ q: 'gol & co/1', pageParam: 2 });
    expect(new URL(last().url).search).toBe('?q=gol%20%26%20co%2F1&page_number=2');
    await getAllVehiclesList({ q: '' });
    expect(new URL(last().url).search).toBe('?q=');
  });

  it('gives one vehicle with its policy, its coverage lines and the unpaged list', async () => {
    const { data } = await getVehicles();
    const vehicle = await getVehicle(data[0].id);
    expect(vehicle.policy).toMatchObject({ productCode: 4, vehiclesAmount: 1 });
    expect(await getExtendedCoverageByVehicleId(data[0].id)).toContain(
      'Robo e incendio total y parcial',
    );
    expect(await getAllVehiclesList({ q: 'klm' })).toEqual([
      expect.objectContaining({
        licensePlate: 'KLM456',
        productCode: 4,
        policyNumber: expect.any(String),
      }),
    ]);
  });
});

describe('bad answers', () => {
  const reads: BadRead[] = [
    [
      'products',
      '/products/me',
      getProductsPolicies,
      'list',
      [
        ['a product without a code', [{ description: 'Automotores' }]],
        ['a code that is no number', [{ code: 'auto' }]],
        ['an entry that is no record', [4]],
      ],
    ],
    [
      'policies',
      '/policies',
      () => getPolicies(),
      'list',
      [['a policy without id', [{ number: 'P1' }]]],
    ],
    [
      'the unpaged policies',
      '/policies/partial_data',
      () => getAllPoliciesList(),
      'list',
      [['an entry without id', [{ policyNumber: 'P1' }]]],
    ],
    ['a policy', '/policies/7', () => getPolicyById({ policyId: 7 }), 'record', [['{}', {}]]],
    [
      'the financial record',
      '/policies/7/financial',
      () => getFinancialInfo({ policyId: 7 }),
      'record',
      [],
    ],
    [
      'the payment methods',
      '/policies/7/payment_methods',
      () => getPaymentAvailableMethods(7),
      'list',
      [['a method without code', [{ description: 'Cupón' }]]],
    ],
    [
      'the coverage lines',
      '/policies/7/extension',
      () => getPolicyCoverageAdditionalData({ policyId: 7 }),
      'list',
      [['a line that is no text', [{ text: 'Granizo' }]]],
    ],
    [
      'the cancel reasons',
      '/policies/cancel_reasons',
      getPolicyCancelReasons,
      'list',
      [['a reason without its text', [{ id: 1 }]]],
    ],
    [
      'the printable document',
      '/policies/7/endorsements/printable_document',
      () => getDocumentById(7),
      'record',
      [
        ['{}', {}],
        ['an empty address', { document_url: '' }],
      ],
    ],
    [
      'the vehicles',
      '/users/vehicles',
      () => getVehicles(),
      'list',
      [['a vehicle without id', [{ brand: 'Fiat' }]]],
    ],
    [
      'the unpaged vehicles',
      '/users/vehicles/partial_data',
      () => getAllVehiclesList(),
      'list',
      [['an entry without id', [{ licensePlate: 'AB123CD' }]]],
    ],
    ['a vehicle', '/users/vehicles/3', () => getVehicle(3), 'record', [['{}', {}]]],
    [
      'the extended coverage',
      '/users/vehicles/3/extended_coverage',
      () => getExtendedCoverageByVehicleId(3),
      'list',
      [['a line that is no text', [null]]],
    ],
  ];

  refusesBadShapes(reads);

  it('reads codes, years and amounts sent as digits as numbers', async () => {
    answerNext('/products/me', [{ code: '4', description: 'Automotores' }]);
    expect(await getProductsPolicies()).toEqual([{ code: 4, description: 'Automotores' }]);
    answerNext('/policies', [{ id: 1, product: { code: '4' } }]);
    expect((await getPolicies())[0].product.code).toBe(4);
    answerNext('/policies/partial_data', [{ id: 1, product_code: '11' }]);
    expect((await getAllPoliciesList())[0].productCode).toBe(11);
    answerNext('/users/vehicles', [{ id: 3, year: '2019', policy: { product_code: '4' } }]);
    const [vehicle] = (await getVehicles()).data;
    expect([vehicle.year, vehicle.policy?.productCode]).toEqual([2019, 4]);
  });

  it('keeps an empty list an empty list', async () => {
    answerNext('/products/me', []);
    expect(await getProductsPolicies()).toEqual([]);
  });
});
