import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const PassengersAssistance = createPlaceholderScreen('PassengersAssistance');

export default PassengersAssistance;
