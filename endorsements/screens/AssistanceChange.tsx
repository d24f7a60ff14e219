import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const AssistanceChange = createPlaceholderScreen('AssistanceChange');

export default AssistanceChange;
