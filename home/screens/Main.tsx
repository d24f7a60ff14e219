import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const Main = createPlaceholderScreen('Main', 'Inicio');

export default Main;
