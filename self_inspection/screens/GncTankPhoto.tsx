import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const GncTankPhoto = createPlaceholderScreen('GncTankPhoto');

export default GncTankPhoto;
