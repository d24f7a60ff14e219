import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const CancelPolicy = createPlaceholderScreen('CancelPolicy');

export default CancelPolicy;
