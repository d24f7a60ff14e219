import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const DrivingLicensePhoto = partScreen('DrivingLicensePhoto', parts.DRIVING_LICENSE);
