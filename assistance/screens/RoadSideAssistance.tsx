import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const RoadSideAssistance = createPlaceholderScreen('RoadSideAssistance');

export default RoadSideAssistance;
