import { createDamagePhotoScreen } from '../components/DamagePhotoScreen';

export const BackDamagePhoto = createDamagePhotoScreen('back', 'BackDamagePhoto');
