import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const InsuredAmountChange = createPlaceholderScreen('InsuredAmountChange');

export default InsuredAmountChange;
