import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const CirculationCard = createPlaceholderScreen('CirculationCard', 'Tarjeta de circulación');

export default CirculationCard;
