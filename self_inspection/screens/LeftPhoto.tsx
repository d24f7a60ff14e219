import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const LeftPhoto = createPlaceholderScreen('LeftPhoto');

export default LeftPhoto;
