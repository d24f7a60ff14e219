import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectPolicyOtherProducts = createPlaceholderScreen(
  'SelectPolicyOtherProducts',
  'Mis Pólizas',
);

export default SelectPolicyOtherProducts;
