import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const DriverAirbagPhoto = partScreen('DriverAirbagPhoto', parts.DRIVER_AIRBAG);
