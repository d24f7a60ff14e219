import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const GreenCardFrontPhoto = createPlaceholderScreen('GreenCardFrontPhoto');

export default GreenCardFrontPhoto;
