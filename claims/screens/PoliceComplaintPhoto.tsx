import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const PoliceComplaintPhoto = createPlaceholderScreen('PoliceComplaintPhoto');

export default PoliceComplaintPhoto;
