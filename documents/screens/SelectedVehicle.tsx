import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectedVehicle = createPlaceholderScreen('SelectedVehicle');

export default SelectedVehicle;
