import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const AccessoriesPhoto = createPlaceholderScreen('AccessoriesPhoto');

export default AccessoriesPhoto;
