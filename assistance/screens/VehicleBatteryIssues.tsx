import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const VehicleBatteryIssues = createPlaceholderScreen('VehicleBatteryIssues');

export default VehicleBatteryIssues;
