import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ChassisNumberPhoto = createPlaceholderScreen('ChassisNumberPhoto');

export default ChassisNumberPhoto;
