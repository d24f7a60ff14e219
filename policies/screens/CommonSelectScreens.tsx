// The shared pickers, registered in the root stack under the `Common` route names.
export { CommonSelectPolicyOtherProducts } from './CommonSelectPolicyOtherProducts';
export { CommonSelectProducts } from './CommonSelectProducts';
export { CommonSelectVehicle } from './CommonSelectVehicle';
