import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const QuickRepairShopInspection = createPlaceholderScreen('QuickRepairShopInspection');

export default QuickRepairShopInspection;
