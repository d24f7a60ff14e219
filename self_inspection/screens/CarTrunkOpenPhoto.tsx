import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const CarTrunkOpenPhoto = createPlaceholderScreen('CarTrunkOpenPhoto');

export default CarTrunkOpenPhoto;
