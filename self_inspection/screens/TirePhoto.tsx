import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const TirePhoto = partScreen('TirePhoto', parts.TIRE);
