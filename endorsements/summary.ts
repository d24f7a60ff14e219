import { CustomEvents } from '@/app/analytics/customEvents';
import { unexpectedDataOnSuccess } from '@/app/errorStatus';

import type {
  ChangedData,
  DigitalPolicyChange,
  EndorsementReply,
  EndorsementRequest,
  EndorsementVehicle,
  QuotedChange,
} from './types';

/** The sum of the costs the quotes showed; a change without cost adds nothing. */
export function totalCost(changedData: ChangedData): number {
  return Object.values(changedData).reduce<number>((sum, entry) => {
    const cost = Number((entry as Partial<QuotedChange> | undefined)?.shownCost ?? 0);
    return Number.isFinite(cost) && cost !== 0 ? sum + cost : sum;
  }, 0);
}

/** Vehicle data alone, on a policy that is not digital yet: the summary offers the digital policy. */
export const offersDigitalPolicy = (changedData: ChangedData, vehicle: EndorsementVehicle) =>
  Boolean(changedData.car) && !changedData.digitalPolicy && !vehicle.policy?.isGwDigital;

/** The plain change request. `offer` is the summary's own digital-policy choice, when shown. */
export function buildEndorsementRequest(
  vehicle: EndorsementVehicle,
  changedData: ChangedData,
  offer?: DigitalPolicyChange,
): EndorsementRequest {
  const body: EndorsementRequest = {
    vehicleId: vehicle.id,
    licensePlate: vehicle.licensePlate,
    ...changedData.car,
  };
  const digital = offer ?? changedData.digitalPolicy;
  if (digital) {
    body.digitalPolicy = digital.digitalPolicy;
    body.gwDigitalEmail = digital.digitalPolicy === 'yes' ? digital.gwDigitalEmail : '';
  }
  return body;
}

/** "Solicitar cambios" waits for a valid e-mail only when the request carries one. */
export function sendHeldBack(carriesDigital: boolean, choice: string, emailMessage: unknown) {
  return carriesDigital && choice === 'yes' && Boolean(emailMessage);
}

/** The analytics names of the change types present, in a fixed order. */
export function confirmNamesOf(changedData: ChangedData): string[] {
  const names: string[] = [];
  if (changedData.car) names.push(CustomEvents.Endorsement.VEHICLE_DATA_CONFIRM);
  if (changedData.digitalPolicy)
    names.push(CustomEvents.Endorsement.DIGITAL_POLICY_SUSCRIPTION_CONFIRM);
  if (changedData.amountPolicy) names.push(CustomEvents.Endorsement.INSURED_AMOUNT_CHANGE_CONFIRM);
  return names;
}

/** A reply with code 101 is a refusal; any other reply went through. */
export const isRefusedReply = (reply: EndorsementReply) =>
  reply?.code === unexpectedDataOnSuccess.POLICY_NOT_IN_GW;
