/*
 * Builds the damage photo screen for the 'left' key through the shared factory.
 */
import { createDamagePhotoScreen } from '../components/DamagePhotoScreen';

export const LeftDamagePhoto = createDamagePhotoScreen('left', 'LeftDamagePhoto');
