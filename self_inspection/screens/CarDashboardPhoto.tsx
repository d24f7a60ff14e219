import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const CarDashboardPhoto = createPlaceholderScreen('CarDashboardPhoto');

export default CarDashboardPhoto;
