import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectInspectionType = createPlaceholderScreen('SelectInspectionType');

export default SelectInspectionType;
