import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectVehicle = createPlaceholderScreen('SelectVehicle');

export default SelectVehicle;
