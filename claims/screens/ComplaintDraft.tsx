import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const ComplaintDraft = createPlaceholderScreen('ComplaintDraft');

export default ComplaintDraft;
