import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const AdditionalComments = createPlaceholderScreen('AdditionalComments');

export default AdditionalComments;
