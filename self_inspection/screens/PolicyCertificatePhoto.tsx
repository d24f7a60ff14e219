import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const PolicyCertificatePhoto = createPlaceholderScreen('PolicyCertificatePhoto');

export default PolicyCertificatePhoto;
