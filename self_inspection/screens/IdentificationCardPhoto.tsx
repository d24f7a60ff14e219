import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const IdentificationCardPhoto = partScreen(
  'IdentificationCardPhoto',
  parts.IDENTIFICATION_CARD,
);
