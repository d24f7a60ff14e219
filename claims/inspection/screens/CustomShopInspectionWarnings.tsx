import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const CustomShopInspectionWarnings = createPlaceholderScreen('CustomShopInspectionWarnings');

export default CustomShopInspectionWarnings;
