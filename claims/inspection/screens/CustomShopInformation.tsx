import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const CustomShopInformation = createPlaceholderScreen('CustomShopInformation');

export default CustomShopInformation;
