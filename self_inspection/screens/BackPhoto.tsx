import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const BackPhoto = partScreen('BackPhoto', parts.BACK);
