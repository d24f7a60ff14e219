import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const LeftPhoto = partScreen('LeftPhoto', parts.LEFT);
