import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const GreenCardFrontPhoto = partScreen('GreenCardFrontPhoto', parts.GREEN_CARD_FRONT);
