import { createDocumentPhotoScreen } from '../components/DocumentPhotoScreen';

export const BackLicensePhoto = createDocumentPhotoScreen('licenseback', 'BackLicensePhoto');
