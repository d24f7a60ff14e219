import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const DateEvent = createPlaceholderScreen('DateEvent');

export default DateEvent;
