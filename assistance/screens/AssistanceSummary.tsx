import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const AssistanceSummary = createPlaceholderScreen('AssistanceSummary');

export default AssistanceSummary;
