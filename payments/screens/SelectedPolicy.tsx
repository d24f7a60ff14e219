import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectedPolicy = createPlaceholderScreen('SelectedPolicy');

export default SelectedPolicy;
