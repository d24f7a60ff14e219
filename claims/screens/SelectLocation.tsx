import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectLocation = createPlaceholderScreen('SelectLocation');

export default SelectLocation;
