import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const UpholsteryFrontPhoto = createPlaceholderScreen('UpholsteryFrontPhoto');

export default UpholsteryFrontPhoto;
