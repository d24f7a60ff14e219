/*
 * Builds the damage photo screen for the 'crystal' key through the shared factory.
 */
import { createDamagePhotoScreen } from '../components/DamagePhotoScreen';

export const CrystalDamagePhoto = createDamagePhotoScreen('crystal', 'CrystalDamagePhoto');
