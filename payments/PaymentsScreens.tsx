// Every screen of this area, exported under its route name for the root navigator.
export { SelectPaymentFlow } from './screens/SelectPaymentFlow';
export { Payments } from './screens/Payments';
export { MyPayments } from './screens/MyPayments';
export { SelectedPolicy } from './screens/SelectedPolicy';
export { ExpiredPayments } from './screens/ExpiredPayments';
