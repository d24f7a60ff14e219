import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const RightPhoto = createPlaceholderScreen('RightPhoto');

export default RightPhoto;
