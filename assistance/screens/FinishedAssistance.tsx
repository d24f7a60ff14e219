import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const FinishedAssistance = createPlaceholderScreen('FinishedAssistance');

export default FinishedAssistance;
