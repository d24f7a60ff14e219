import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const TireSizePhoto = partScreen('TireSizePhoto', parts.TIRE_SIZE);
