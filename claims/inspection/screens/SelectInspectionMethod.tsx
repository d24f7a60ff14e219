import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectInspectionMethod = createPlaceholderScreen('SelectInspectionMethod');

export default SelectInspectionMethod;
