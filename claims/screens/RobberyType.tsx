import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const RobberyType = createPlaceholderScreen('RobberyType');

export default RobberyType;
