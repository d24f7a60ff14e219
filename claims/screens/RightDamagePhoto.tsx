/*
 * Builds the 'right' damage photo screen from the shared factory.
 */
import { createDamagePhotoScreen } from '../components/DamagePhotoScreen';

export const RightDamagePhoto = createDamagePhotoScreen('right', 'RightDamagePhoto');
