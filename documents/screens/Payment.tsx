import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const Payment = createPlaceholderScreen('Payment');

export default Payment;
