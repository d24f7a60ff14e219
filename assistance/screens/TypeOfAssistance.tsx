import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const TypeOfAssistance = createPlaceholderScreen('TypeOfAssistance');

export default TypeOfAssistance;
