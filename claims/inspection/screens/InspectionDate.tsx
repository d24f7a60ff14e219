import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const InspectionDate = createPlaceholderScreen('InspectionDate');

export default InspectionDate;
