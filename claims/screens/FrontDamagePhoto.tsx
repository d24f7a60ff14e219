/*
 * Builds the damage photo screen for the 'front' key through the shared factory.
 */
import { createDamagePhotoScreen } from '../components/DamagePhotoScreen';

export const FrontDamagePhoto = createDamagePhotoScreen('front', 'FrontDamagePhoto');
