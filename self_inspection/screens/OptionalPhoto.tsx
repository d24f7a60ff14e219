import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const OptionalPhoto = partScreen('OptionalPhoto', parts.OPTIONAL);
