import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const FrontVehicleDocumentationPhoto = createPlaceholderScreen(
  'FrontVehicleDocumentationPhoto',
);

export default FrontVehicleDocumentationPhoto;
