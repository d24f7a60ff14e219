import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const NonrollingCertificatePhoto = createPlaceholderScreen('NonrollingCertificatePhoto');

export default NonrollingCertificatePhoto;
