import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const PhotographicInspection = createPlaceholderScreen('PhotographicInspection');

export default PhotographicInspection;
