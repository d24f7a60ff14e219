import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SummarySelfInspection = createPlaceholderScreen('SummarySelfInspection');

export default SummarySelfInspection;
