import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const RightPhoto = partScreen('RightPhoto', parts.RIGHT);
