import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ComplaintInspectionAdditionalInfo = createPlaceholderScreen(
  'ComplaintInspectionAdditionalInfo',
);

export default ComplaintInspectionAdditionalInfo;
