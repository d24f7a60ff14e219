import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const OptionalPhoto = createPlaceholderScreen('OptionalPhoto');

export default OptionalPhoto;
