import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ChangeCarData = createPlaceholderScreen('ChangeCarData');

export default ChangeCarData;
