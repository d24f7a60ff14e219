import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectVehicle = createPlaceholderScreen('SelectVehicle', 'Mis Pólizas');

export default SelectVehicle;
