import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectProducts = createPlaceholderScreen('SelectProducts', 'Mis Pólizas');

export default SelectProducts;
