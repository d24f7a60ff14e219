import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectVehicleForDetails = createPlaceholderScreen('SelectVehicleForDetails');

export default SelectVehicleForDetails;
