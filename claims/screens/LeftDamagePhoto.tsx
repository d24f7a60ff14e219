import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const LeftDamagePhoto = createPlaceholderScreen('LeftDamagePhoto');

export default LeftDamagePhoto;
