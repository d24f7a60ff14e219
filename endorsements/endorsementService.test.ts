import { signInAs } from '@/test/signedIn';
import { createAppStore } from '@/app/store';
import { failNext } from '@/sandbox';
import { endorsementsData } from '@/sandbox/data/endorsements';
import { policiesData } from '@/sandbox/data/policies';
import { answerNext, expectMalformed, wrongShapes } from '@/test/badAnswers';

import {
  confirmCostChangeEndorsement,
  createInsuredAmountQuote,
  getAdjustmentClauseChangeParams,
  getInsuredAmountChangeParams,
  sendRequestEndorsement,
} from './endorsementService';
import {
  getAvailableBanksToDebitPay,
  getAvailableCreditCardsToPay,
  validateCbu,
  validateCreditCardOnServer,
} from './entityService';

const vehicleOf = (plate: string) => {
  const vehicle = policiesData().vehicles.find((v) => v.licensePlate === plate)!;
  return { vehicle, policyId: vehicle.policyId };
};

describe('endorsementService', () => {
  beforeEach(() => signInAs(createAppStore(), 2));

  it('quotes an increase of the insured amount on the job it opened, then closes the job', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { vehicle, policyId } = vehicleOf('AB123CD');
    const params = await getInsuredAmountChangeParams(policyId, vehicle.id);
    expect(params).toMatchObject({
      totalsum: vehicle.insuredAmount,
      incrementRange: 250000,
      minimumRate: Math.round(vehicle.insuredAmount! * 0.8),
      maximumRate: Math.round(vehicle.insuredAmount! * 1.25),
    });
    const quote = await createInsuredAmountQuote(
      policyId,
      params.jobNumber,
      vehicle.id,
      vehicle.insuredAmount! + 500000,
    );
    expect(quote.data?.cost?.[0].total).toBe(1000);
    expect(quote.data?.plan?.installment?.number).toBe(3);
    await confirmCostChangeEndorsement(params.jobNumber!, policyId);
    // A closed job takes no more quotes.
    await expect(
      createInsuredAmountQuote(policyId, params.jobNumber, vehicle.id, 1),
    ).rejects.toMatchObject({ response: { status: 409 } });
    warn.mockRestore();
  });

  it('opens a new job on every pre-request', async () => {
    const { vehicle, policyId } = vehicleOf('AB123CD');
    const first = await getAdjustmentClauseChangeParams(policyId, vehicle.id);
    const second = await getAdjustmentClauseChangeParams(policyId, vehicle.id);
    expect(first).toMatchObject({
      actualClause: 0.1,
      options: [{ value: 0.1 }, { value: 0.2 }, { value: 0.3 }],
    });
    expect(second.jobNumber).not.toBe(first.jobNumber);
  });

  it('sends a request without policy id to the policy of the vehicle', async () => {
    const { vehicle, policyId } = vehicleOf('AB123CD');
    await sendRequestEndorsement({ vehicleId: vehicle.id, licensePlate: 'AB124CD' });
    expect(endorsementsData().requests).toEqual([
      { policyId, body: { vehicleId: vehicle.id, licensePlate: 'AB124CD' } },
    ]);
  });

  it('fails on a body with errors, and passes the HTTP status of a failure through', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { vehicle, policyId } = vehicleOf('AB123CD');
    failNext({ path: `/policies/${policyId}/endorsements`, status: 200, body: { errors: 'no' } });
    await expect(sendRequestEndorsement({ vehicleId: vehicle.id }, policyId)).rejects.toThrow('no');
    failNext({ path: `/policies/${policyId}/endorsements/sum_insured`, status: 503 });
    await expect(getInsuredAmountChangeParams(policyId, vehicle.id)).rejects.toMatchObject({
      response: { status: 503 },
    });
    warn.mockRestore();
  });

  it("refuses another customer's vehicle", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { vehicle, policyId } = vehicleOf('HNU137');
    await expect(getInsuredAmountChangeParams(policyId, vehicle.id)).rejects.toMatchObject({
      response: { status: 404 },
    });
    warn.mockRestore();
  });
});

describe('entity lookups answered with a bad body', () => {
  it.each([
    ['/banks/validate_cbu', () => validateCbu('0170')],
    ['/credit_cards/validate', () => validateCreditCardOnServer('4509')],
  ])('%s refuses a body that is no record', async (path, read) => {
    for (const [, body] of wrongShapes('record')) {
      answerNext(path, body);
      await expectMalformed(read);
    }
  });

  it.each([
    ['/banks', getAvailableBanksToDebitPay],
    ['/credit_cards', getAvailableCreditCardsToPay],
  ])('%s refuses a body that is no list', async (path, read) => {
    for (const [, body] of wrongShapes('list')) {
      answerNext(path, body);
      await expectMalformed(read);
    }
  });
});
