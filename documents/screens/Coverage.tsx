import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const Coverage = createPlaceholderScreen('Coverage');

export default Coverage;
