import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const DefaultPhoto = createPlaceholderScreen('DefaultPhoto');

export default DefaultPhoto;
