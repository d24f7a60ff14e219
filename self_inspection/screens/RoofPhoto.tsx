import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const RoofPhoto = partScreen('RoofPhoto', parts.ROOF);
