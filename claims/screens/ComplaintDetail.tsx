import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ComplaintDetail = createPlaceholderScreen('ComplaintDetail');

export default ComplaintDetail;
