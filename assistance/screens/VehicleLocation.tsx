import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const VehicleLocation = createPlaceholderScreen('VehicleLocation');

export default VehicleLocation;
