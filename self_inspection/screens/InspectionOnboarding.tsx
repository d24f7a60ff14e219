import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const InspectionOnboarding = createPlaceholderScreen('InspectionOnboarding');

export default InspectionOnboarding;
