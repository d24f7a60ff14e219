import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ConfirmedComplaintRequest = createPlaceholderScreen('ConfirmedComplaintRequest');

export default ConfirmedComplaintRequest;
