import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const BackVehicleDocumentationPhoto = createPlaceholderScreen(
  'BackVehicleDocumentationPhoto',
);

export default BackVehicleDocumentationPhoto;
