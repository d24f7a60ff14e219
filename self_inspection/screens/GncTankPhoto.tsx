import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const GncTankPhoto = partScreen('GncTankPhoto', parts.GNC_TANK);
