import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectProblem = createPlaceholderScreen('SelectProblem');

export default SelectProblem;
