import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ConfirmedAssistanceRequest = createPlaceholderScreen('ConfirmedAssistanceRequest');

export default ConfirmedAssistanceRequest;
