import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const MyPayments = createPlaceholderScreen('MyPayments');

export default MyPayments;
