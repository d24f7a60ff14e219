import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const GncCardPhoto = createPlaceholderScreen('GncCardPhoto');

export default GncCardPhoto;
