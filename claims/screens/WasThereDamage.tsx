import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const WasThereDamage = createPlaceholderScreen('WasThereDamage');

export default WasThereDamage;
