import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const CarDataChange = createPlaceholderScreen('CarDataChange');

export default CarDataChange;
