import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectComplaintWithPendingInspection = createPlaceholderScreen(
  'SelectComplaintWithPendingInspection',
);

export default SelectComplaintWithPendingInspection;
