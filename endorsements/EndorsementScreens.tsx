// Every screen of this area, exported under its route name for the root navigator.
export { SelectVehicleToEdit } from './screens/SelectVehicleToEdit';
export { VehicleDetails } from './screens/VehicleDetails';
export { EditOptions } from './screens/EditOptions';
export { CancelPolicy } from './screens/CancelPolicy';
export { CancelPolicyRequest } from './screens/CancelPolicyRequest';
export { PolicyChange } from './screens/PolicyChange';
export { AccessoriesChange } from './screens/AccessoriesChange';
export { AssistanceChange } from './screens/AssistanceChange';
export { InsuredAmountChange } from './screens/InsuredAmountChange';
export { AdjustmentClauseChange } from './screens/AdjustmentClauseChange';
export { CarDataChange } from './screens/CarDataChange';
export { ChangeCarData } from './screens/ChangeCarData';
export { DigitalPolicy } from './screens/DigitalPolicy';
export { PaymentMethodChange } from './screens/PaymentMethodChange';
export { SummaryEndorsement } from './screens/SummaryEndorsement';
export { ConfirmedEndorsementRequest } from './screens/ConfirmedEndorsementRequest';
