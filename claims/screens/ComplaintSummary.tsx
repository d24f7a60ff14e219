import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ComplaintSummary = createPlaceholderScreen('ComplaintSummary');

export default ComplaintSummary;
