import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ConfirmedEndorsementRequest = createPlaceholderScreen('ConfirmedEndorsementRequest');

export default ConfirmedEndorsementRequest;
