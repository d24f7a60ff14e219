import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectOptionToEdit = createPlaceholderScreen('SelectOptionToEdit');

export default SelectOptionToEdit;
