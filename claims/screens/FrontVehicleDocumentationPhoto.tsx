/*
 * Builds the document photo screen for the 'vehicleDocumentationfront' key through the shared
 * factory.
 */
import { createDocumentPhotoScreen } from '../components/DocumentPhotoScreen';

export const FrontVehicleDocumentationPhoto = createDocumentPhotoScreen(
  'vehicleDocumentationfront',
  'FrontVehicleDocumentationPhoto',
);
