import type { RouteNames } from '@/app/navigation/routeNames';
import type { Titled, TitledRoutes } from '@/app/navigation/routes';
import type { Id, InsurancePolicy, Vehicle } from '@/policies/types';

import type { SampleParams } from './components/SampleStep';
import type { EndorsementStepParams, EndorsementVehicle } from './types';
import type { VehicleDataOption } from './vehicleData';

type Endorsement = typeof RouteNames.Endorsement;

/** A change step: the request so far, as the previous step handed it on. */
export type StepParams =
  (Partial<EndorsementStepParams> & { selectedOptions?: VehicleDataOption[] }) | undefined;

export type StepName =
  | Endorsement['InsuredAmountChange']
  | Endorsement['AdjustmentClauseChange']
  | Endorsement['CarDataChange']
  | Endorsement['ChangeCarData']
  | Endorsement['DigitalPolicy']
  | Endorsement['SummaryEndorsement'];

export type SampleName =
  Endorsement['PolicyChange'] | Endorsement['AccessoriesChange'] | Endorsement['AssistanceChange'];

export type EndorsementParamList = TitledRoutes<Endorsement['SelectVehicleToEdit']> & {
  [K in StepName]: StepParams;
} & {
  [K in SampleName]: SampleParams | undefined;
} & {
  [K in Endorsement['VehicleDetails']]: Titled<{ vehicle?: Pick<Vehicle, 'id'> }>;
} & {
  [K in Endorsement['EditOptions'] | Endorsement['ConfirmedEndorsementRequest']]: Titled<{
    vehicle?: EndorsementVehicle;
  }>;
} & {
  [K in Endorsement['CancelPolicy']]: Titled<{ flowName?: string; vehicle?: Vehicle }>;
} & {
  [K in Endorsement['CancelPolicyRequest']]: Titled<{
    vehicle?: Vehicle;
    policy?: InsurancePolicy;
  }>;
} & {
  [K in Endorsement['PaymentMethodChange']]: Titled<{ policyId?: Id }>;
};
