/*
 * Builds one document photo screen from the shared factory.
 */
import { createDocumentPhotoScreen } from '../components/DocumentPhotoScreen';

export const PoliceComplaintPhoto = createDocumentPhotoScreen(
  'policeComplaintfront',
  'PoliceComplaintPhoto',
);
