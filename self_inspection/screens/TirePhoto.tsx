import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const TirePhoto = createPlaceholderScreen('TirePhoto');

export default TirePhoto;
