import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const WindshieldInsidePhoto = partScreen('WindshieldInsidePhoto', parts.WINDSHIELD_INSIDE);
