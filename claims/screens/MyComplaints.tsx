import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const MyComplaints = createPlaceholderScreen('MyComplaints');

export default MyComplaints;
