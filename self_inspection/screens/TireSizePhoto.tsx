import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const TireSizePhoto = createPlaceholderScreen('TireSizePhoto');

export default TireSizePhoto;
