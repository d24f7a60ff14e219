import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const GreenCardBackPhoto = createPlaceholderScreen('GreenCardBackPhoto');

export default GreenCardBackPhoto;
