import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const DamageType = createPlaceholderScreen('DamageType');

export default DamageType;
