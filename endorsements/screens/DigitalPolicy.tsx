import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const DigitalPolicy = createPlaceholderScreen('DigitalPolicy');

export default DigitalPolicy;
