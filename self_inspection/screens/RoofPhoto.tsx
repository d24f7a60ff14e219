import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const RoofPhoto = createPlaceholderScreen('RoofPhoto');

export default RoofPhoto;
