import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const BackLicensePhoto = createPlaceholderScreen('BackLicensePhoto');

export default BackLicensePhoto;
