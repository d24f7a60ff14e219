import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const AdjustmentClauseChange = createPlaceholderScreen('AdjustmentClauseChange');

export default AdjustmentClauseChange;
