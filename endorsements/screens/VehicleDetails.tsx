import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const VehicleDetails = createPlaceholderScreen('VehicleDetails');

export default VehicleDetails;
