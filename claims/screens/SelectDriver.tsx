import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectDriver = createPlaceholderScreen('SelectDriver');

export default SelectDriver;
