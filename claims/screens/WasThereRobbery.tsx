import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const WasThereRobbery = createPlaceholderScreen('WasThereRobbery');

export default WasThereRobbery;
