import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const DrivingLicensePhoto = createPlaceholderScreen('DrivingLicensePhoto');

export default DrivingLicensePhoto;
