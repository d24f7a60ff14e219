import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const ChassisNumberPhoto = partScreen('ChassisNumberPhoto', parts.CHASSIS_NUMBER);
