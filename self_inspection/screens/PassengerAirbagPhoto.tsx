import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const PassengerAirbagPhoto = createPlaceholderScreen('PassengerAirbagPhoto');

export default PassengerAirbagPhoto;
