import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const OdometerPhoto = partScreen('OdometerPhoto', parts.ODOMETER);
