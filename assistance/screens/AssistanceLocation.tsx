import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const AssistanceLocation = createPlaceholderScreen('AssistanceLocation');

export default AssistanceLocation;
