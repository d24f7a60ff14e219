import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const BudgetFrontPhoto = createPlaceholderScreen('BudgetFrontPhoto');

export default BudgetFrontPhoto;
