import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const BackDamagePhoto = createPlaceholderScreen('BackDamagePhoto');

export default BackDamagePhoto;
