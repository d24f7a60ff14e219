import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const RightDamagePhoto = createPlaceholderScreen('RightDamagePhoto');

export default RightDamagePhoto;
