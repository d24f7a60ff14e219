import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const FrontPhoto = createPlaceholderScreen('FrontPhoto');

export default FrontPhoto;
