import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const Notifications = createPlaceholderScreen('Notifications', 'Notificaciones');

export default Notifications;
