import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const PaymentMethodChange = createPlaceholderScreen('PaymentMethodChange');

export default PaymentMethodChange;
