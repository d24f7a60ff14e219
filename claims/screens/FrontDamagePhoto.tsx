import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const FrontDamagePhoto = createPlaceholderScreen('FrontDamagePhoto');

export default FrontDamagePhoto;
