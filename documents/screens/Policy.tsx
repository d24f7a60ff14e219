import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const Policy = createPlaceholderScreen('Policy');

export default Policy;
