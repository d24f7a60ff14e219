import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const CustomShopLocation = createPlaceholderScreen('CustomShopLocation');

export default CustomShopLocation;
