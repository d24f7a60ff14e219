import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const AdditionalInformation = createPlaceholderScreen('AdditionalInformation');

export default AdditionalInformation;
