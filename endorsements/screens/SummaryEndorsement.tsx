import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SummaryEndorsement = createPlaceholderScreen('SummaryEndorsement');

export default SummaryEndorsement;
