import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const OdometerPhoto = createPlaceholderScreen('OdometerPhoto');

export default OdometerPhoto;
