import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const CarTrunkOpenPhoto = partScreen('CarTrunkOpenPhoto', parts.CAR_TRUNK_OPEN);
