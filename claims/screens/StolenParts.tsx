import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const StolenParts = createPlaceholderScreen('StolenParts');

export default StolenParts;
