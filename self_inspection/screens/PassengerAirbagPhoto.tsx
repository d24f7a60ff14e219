import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const PassengerAirbagPhoto = partScreen('PassengerAirbagPhoto', parts.PASSENGER_AIRBAG);
