import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SpareTirePhoto = createPlaceholderScreen('SpareTirePhoto');

export default SpareTirePhoto;
