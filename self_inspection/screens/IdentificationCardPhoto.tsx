import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const IdentificationCardPhoto = createPlaceholderScreen('IdentificationCardPhoto');

export default IdentificationCardPhoto;
