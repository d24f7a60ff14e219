import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const WindshieldOutsidePhoto = createPlaceholderScreen('WindshieldOutsidePhoto');

export default WindshieldOutsidePhoto;
