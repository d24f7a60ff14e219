import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const FrontPhoto = partScreen('FrontPhoto', parts.FRONT);
