import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const RobberyParts = createPlaceholderScreen('RobberyParts');

export default RobberyParts;
