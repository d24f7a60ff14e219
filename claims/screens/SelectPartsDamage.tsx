import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectPartsDamage = createPlaceholderScreen('SelectPartsDamage');

export default SelectPartsDamage;
