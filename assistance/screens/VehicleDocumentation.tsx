import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const VehicleDocumentation = createPlaceholderScreen('VehicleDocumentation');

export default VehicleDocumentation;
