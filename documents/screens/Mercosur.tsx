import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const Mercosur = createPlaceholderScreen('Mercosur');

export default Mercosur;
