import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectDocumentation = createPlaceholderScreen('SelectDocumentation');

export default SelectDocumentation;
