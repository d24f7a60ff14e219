import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const CarStereoPhoto = partScreen('CarStereoPhoto', parts.CAR_STEREO);
