import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const CancelPolicyRequest = createPlaceholderScreen('CancelPolicyRequest');

export default CancelPolicyRequest;
