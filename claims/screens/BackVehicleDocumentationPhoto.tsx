import { createDocumentPhotoScreen } from '../components/DocumentPhotoScreen';

export const BackVehicleDocumentationPhoto = createDocumentPhotoScreen(
  'vehicleDocumentationback',
  'BackVehicleDocumentationPhoto',
);
