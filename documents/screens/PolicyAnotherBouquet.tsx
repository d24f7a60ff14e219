import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const PolicyAnotherBouquet = createPlaceholderScreen('PolicyAnotherBouquet');

export default PolicyAnotherBouquet;
