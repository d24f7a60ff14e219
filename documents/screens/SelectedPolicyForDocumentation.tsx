import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const SelectedPolicyForDocumentation = createPlaceholderScreen(
  'SelectedPolicyForDocumentation',
);

export default SelectedPolicyForDocumentation;
