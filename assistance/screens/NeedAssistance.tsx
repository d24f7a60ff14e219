import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const NeedAssistance = createPlaceholderScreen('NeedAssistance', 'Grúa');

export default NeedAssistance;
