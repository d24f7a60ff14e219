import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const EditOptions = createPlaceholderScreen('EditOptions');

export default EditOptions;
