import { fetchContent, Method } from '@/app/api/fetchContent';
import { assertNoErrors, segment } from '@/policies/policiesService';
import type { Id } from '@/policies/types';
import { getVehicle } from '@/policies/vehiclesService';

import type {
  EndorsementParams,
  EndorsementQuote,
  EndorsementReply,
  EndorsementRequest,
} from './types';

async function post<T>(path: string, body: unknown): Promise<T> {
  return assertNoErrors(await fetchContent<T>(path, { method: Method.POST, body })).data;
}

const endorsements = (policyId: Id) => `/policies/${segment(policyId)}/endorsements`;

export function getInsuredAmountChangeParams(policyId: Id, vehicleId: Id) {
  return post<EndorsementParams>(`${endorsements(policyId)}/sum_insured`, { vehicleId });
}

export function getAdjustmentClauseChangeParams(policyId: Id, vehicleId: Id) {
  return post<EndorsementParams>(`${endorsements(policyId)}/adjustment_clause`, { vehicleId });
}

export function createInsuredAmountQuote(
  policyId: Id,
  jobNumber: Id | undefined,
  vehicleId: Id,
  statedAmount: number,
) {
  return post<EndorsementQuote>(`${endorsements(policyId)}/sum_insured_quote`, {
    jobNumber,
    vehicleId,
    statedAmount,
  });
}

export function createAdjustmentClauseQuote(
  policyId: Id,
  jobNumber: Id | undefined,
  vehicleId: Id,
  clauseValue: number,
) {
  return post<EndorsementQuote>(`${endorsements(policyId)}/adjustment_clause_quote`, {
    jobNumber,
    vehicleId,
    clauseValue,
  });
}

/** Closes a quoted job: the job number comes first. */
export function confirmCostChangeEndorsement(jobNumber: Id, policyId: Id) {
  return post<EndorsementReply>(`${endorsements(policyId)}/finish_endorsement`, { jobNumber });
}

/** The plain change request; without a policy id it goes to the policy of the request's vehicle. */
export async function sendRequestEndorsement(request: EndorsementRequest, policyId?: Id | null) {
  let target = policyId;
  if (target === undefined || target === null || target === '') {
    const vehicle = await getVehicle(request.vehicleId);
    target = vehicle?.policy?.id;
    if (target === undefined || target === null) throw new Error('vehicle without policy');
  }
  return post<EndorsementReply>(endorsements(target), request);
}

export function sendPaymentMethodEndorsement(policyId: Id, body: Record<string, unknown>) {
  return post<unknown>(`${endorsements(policyId)}/payment_method_change`, { ...body });
}
