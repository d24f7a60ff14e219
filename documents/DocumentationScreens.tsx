// Every screen of this area, exported under its route name for the root navigator.
export { SelectProducts } from './screens/SelectProducts';
export { SelectVehicle } from './screens/SelectVehicle';
export { SelectPolicyOtherProducts } from './screens/SelectPolicyOtherProducts';
export { SelectedPolicyForDocumentation } from './screens/SelectedPolicyForDocumentation';
export { SelectedVehicle } from './screens/SelectedVehicle';
export { SelectVehicleForDetails } from './screens/SelectVehicleForDetails';
// The vehicle data sheet belongs to the policies area.
export { SelectedVehicleDetails } from '@/policies/screens/SelectedVehicleDetails';
export { SelectOptionToEdit } from './screens/SelectOptionToEdit';
export { SelectedVehicleEditDetails } from './screens/SelectedVehicleEditDetails';
export { Policy } from './screens/Policy';
export { PolicyAnotherBouquet } from './screens/PolicyAnotherBouquet';
export { Payment } from './screens/Payment';
export { PaymentAnotherBouquet } from './screens/PaymentAnotherBouquet';
export { Coverage } from './screens/Coverage';
export { Mercosur } from './screens/Mercosur';
export { DocumentView } from './screens/DocumentView';
