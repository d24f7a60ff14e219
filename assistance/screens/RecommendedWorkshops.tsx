import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const RecommendedWorkshops = createPlaceholderScreen('RecommendedWorkshops');

export default RecommendedWorkshops;
