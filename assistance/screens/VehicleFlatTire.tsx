import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const VehicleFlatTire = createPlaceholderScreen('VehicleFlatTire');

export default VehicleFlatTire;
