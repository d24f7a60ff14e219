import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ComplaintInspectionSummary = createPlaceholderScreen('ComplaintInspectionSummary');

export default ComplaintInspectionSummary;
