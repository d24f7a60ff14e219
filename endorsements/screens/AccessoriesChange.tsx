import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const AccessoriesChange = createPlaceholderScreen('AccessoriesChange');

export default AccessoriesChange;
