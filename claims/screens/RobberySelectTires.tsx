import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const RobberySelectTires = createPlaceholderScreen('RobberySelectTires');

export default RobberySelectTires;
