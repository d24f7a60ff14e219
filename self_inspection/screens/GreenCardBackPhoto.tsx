import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const GreenCardBackPhoto = partScreen('GreenCardBackPhoto', parts.GREEN_CARD_BACK);
