import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const SpareTirePhoto = partScreen('SpareTirePhoto', parts.SPARE_TIRE);
