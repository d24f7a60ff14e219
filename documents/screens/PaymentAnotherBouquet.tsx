import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const PaymentAnotherBouquet = createPlaceholderScreen('PaymentAnotherBouquet');

export default PaymentAnotherBouquet;
