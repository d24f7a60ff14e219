import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const DamageMaterial = createPlaceholderScreen('DamageMaterial');

export default DamageMaterial;
