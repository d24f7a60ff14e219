import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const DetailsComplaints = createPlaceholderScreen('DetailsComplaints');

export default DetailsComplaints;
