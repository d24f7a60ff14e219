import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectedVehicleEditDetails = createPlaceholderScreen('SelectedVehicleEditDetails');

export default SelectedVehicleEditDetails;
