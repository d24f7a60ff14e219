import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const CarStereoPhoto = createPlaceholderScreen('CarStereoPhoto');

export default CarStereoPhoto;
