import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const WindshieldOutsidePhoto = partScreen(
  'WindshieldOutsidePhoto',
  parts.WINDSHIELD_OUTSIDE,
);
