import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SearchVehiclePendingInspection = createPlaceholderScreen(
  'SearchVehiclePendingInspection',
);

export default SearchVehiclePendingInspection;
