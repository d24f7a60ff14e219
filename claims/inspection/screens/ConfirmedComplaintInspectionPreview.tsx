import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ConfirmedComplaintInspectionPreview = createPlaceholderScreen(
  'ConfirmedComplaintInspectionPreview',
);

export default ConfirmedComplaintInspectionPreview;
