import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const VehicleTransfer = createPlaceholderScreen('VehicleTransfer');

export default VehicleTransfer;
