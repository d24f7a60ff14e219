import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const FoundCar = createPlaceholderScreen('FoundCar');

export default FoundCar;
