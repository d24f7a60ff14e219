/*
 * Builds the document photo screen for the 'licensefront' key through the shared factory.
 */
import { createDocumentPhotoScreen } from '../components/DocumentPhotoScreen';

export const FrontLicensePhoto = createDocumentPhotoScreen('licensefront', 'FrontLicensePhoto');
