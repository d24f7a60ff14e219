import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const Payments = createPlaceholderScreen('Payments');

export default Payments;
