import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const FrontLicensePhoto = createPlaceholderScreen('FrontLicensePhoto');

export default FrontLicensePhoto;
