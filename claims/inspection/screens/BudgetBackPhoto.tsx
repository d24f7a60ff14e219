import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const BudgetBackPhoto = createPlaceholderScreen('BudgetBackPhoto');

export default BudgetBackPhoto;
