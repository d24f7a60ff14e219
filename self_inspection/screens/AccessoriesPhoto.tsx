import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const AccessoriesPhoto = partScreen('AccessoriesPhoto', parts.ACCESSORIES);
