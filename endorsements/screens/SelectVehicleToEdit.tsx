import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectVehicleToEdit = createPlaceholderScreen('SelectVehicleToEdit');

export default SelectVehicleToEdit;
