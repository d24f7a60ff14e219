import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const PolicyChange = createPlaceholderScreen('PolicyChange');

export default PolicyChange;
