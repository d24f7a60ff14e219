import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const WindshieldInsidePhoto = createPlaceholderScreen('WindshieldInsidePhoto');

export default WindshieldInsidePhoto;
