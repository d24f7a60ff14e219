import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ExpiredPayments = createPlaceholderScreen('ExpiredPayments');

export default ExpiredPayments;
