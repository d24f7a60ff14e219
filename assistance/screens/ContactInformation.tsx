import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ContactInformation = createPlaceholderScreen('ContactInformation');

export default ContactInformation;
