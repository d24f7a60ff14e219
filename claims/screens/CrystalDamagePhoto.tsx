import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const CrystalDamagePhoto = createPlaceholderScreen('CrystalDamagePhoto');

export default CrystalDamagePhoto;
