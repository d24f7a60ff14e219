import type { RouteNames } from '@/app/navigation/routeNames';
import type { Titled, TitledRoutes } from '@/app/navigation/routes';
import type { VehicleDataOption } from '@/endorsements/vehicleDataRequest';
import type { Id, InsurancePolicy, Vehicle } from '@/policies/types';

type Names = typeof RouteNames;
type Documentation = Names['Documentation'];

type OfVehicle = Names['Payment'] | Names['Coverage'] | Names['Mercosur'];
type OfPolicy = Names['PolicyAnotherBouquet'] | Names['PaymentAnotherBouquet'];

export type DocumentationParamList = TitledRoutes<
  | Names['SelectVehicleForDetails']
  | Documentation['SelectVehicleForDocumentation']
  | Documentation['SelectProducts']
> & {
  [K in OfVehicle]: { title?: string; vehicle: Vehicle };
} & {
  [K in OfPolicy]: { title?: string; policy: InsurancePolicy };
} & {
  [K in Names['Policy']]: { title?: string; vehicle: Vehicle; vehicles?: Vehicle[] };
} & {
  [K in Names['SelectedVehicle']]: { title?: string; vehicle: Vehicle; policyId: Id };
} & {
  [K in Names['SelectedVehicleDetails']]: Titled<{ vehicle?: Vehicle }>;
} & {
  [K in Names['SelectOptionToEdit']]: Titled<{ vehicle?: Vehicle }>;
} & {
  [K in Names['SelectedVehicleEditDetails']]: Titled<{
    vehicle?: Vehicle;
    selectedOptions?: VehicleDataOption[];
  }>;
} & {
  [K in Documentation['SelectPolicyOtherProducts']]: Titled<{ productsSelected?: number[] }>;
} & {
  [K in Documentation['SelectedPolicyForDocumentation']]: { title?: string; policyId: Id };
};
