import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const WasThereRobberyPartial = createPlaceholderScreen('WasThereRobberyPartial');

export default WasThereRobberyPartial;
