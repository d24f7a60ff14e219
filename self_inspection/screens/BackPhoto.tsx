import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const BackPhoto = createPlaceholderScreen('BackPhoto');

export default BackPhoto;
