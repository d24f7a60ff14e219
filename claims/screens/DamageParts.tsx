import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const DamageParts = createPlaceholderScreen('DamageParts');

export default DamageParts;
