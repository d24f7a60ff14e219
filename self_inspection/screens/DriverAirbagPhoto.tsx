import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const DriverAirbagPhoto = createPlaceholderScreen('DriverAirbagPhoto');

export default DriverAirbagPhoto;
