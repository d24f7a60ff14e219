import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const DamageInOtherVehicle = createPlaceholderScreen('DamageInOtherVehicle');

export default DamageInOtherVehicle;
