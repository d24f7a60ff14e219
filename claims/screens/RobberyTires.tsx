import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const RobberyTires = createPlaceholderScreen('RobberyTires');

export default RobberyTires;
