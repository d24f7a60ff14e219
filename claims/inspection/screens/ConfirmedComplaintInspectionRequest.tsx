import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ConfirmedComplaintInspectionRequest = createPlaceholderScreen(
  'ConfirmedComplaintInspectionRequest',
);

export default ConfirmedComplaintInspectionRequest;
