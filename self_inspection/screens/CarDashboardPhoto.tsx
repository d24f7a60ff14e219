import { parts } from '../partTables';
import { partScreen } from '../photo/partScreen';

export const CarDashboardPhoto = partScreen('CarDashboardPhoto', parts.CAR_DASHBOARD);
