import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const UpholsteryFrontPhoto = partScreen('UpholsteryFrontPhoto', parts.UPHOLSTERY_FRONT);
