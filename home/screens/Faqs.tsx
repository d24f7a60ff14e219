import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const Faqs = createPlaceholderScreen('Faqs', 'Preguntas frecuentes');

export default Faqs;
