import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SearchVehicles = createPlaceholderScreen('SearchVehicles');

export default SearchVehicles;
