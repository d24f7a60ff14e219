import type { RouteNames } from '@/app/navigation/routeNames';
import type { Titled, TitledRoutes } from '@/app/navigation/routes';
import type { Id, InsurancePolicy, Vehicle } from '@/policies/types';

import type { SampleName, StepName } from './stepNames';
import type { EndorsementSelection, EndorsementStepParams, EndorsementVehicle } from './types';
import type { VehicleDataOption } from './vehicleData';

type Endorsement = typeof RouteNames.Endorsement;

/** A change step: the request so far, as the previous step handed it on. */
export type StepParams =
  (Partial<EndorsementStepParams> & { selectedOptions?: VehicleDataOption[] }) | undefined;

/** A sample step: the selection it walks and what the sample steps before it collected. */
export type SampleParams = {
  title?: string;
  vehicle?: EndorsementVehicle;
  options?: EndorsementSelection[];
  data?: Record<string, unknown>;
};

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
