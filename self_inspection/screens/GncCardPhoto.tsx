import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const GncCardPhoto = partScreen('GncCardPhoto', parts.GNC_CARD);
