import { CustomEvents } from '@/app/analytics/customEvents';
import type { FlowAbandon } from '@/app/navigation/flowAbandon';
import { userDraft } from '@/app/storage/draftStore';
import { CURRENT_COMPLAINT, CURRENT_COMPLAINT_ROUTE } from '@/app/storage/keys';

/** Leaving a claim report empties the draft, then its route, to "{}": each stays, empty. */
export const claimAbandon: FlowAbandon = {
  key: CURRENT_COMPLAINT,
  clear: async (userId) => {
    await userDraft(CURRENT_COMPLAINT, userId).reset();
    await userDraft(CURRENT_COMPLAINT_ROUTE, userId).reset();
  },
  canceledEvent: CustomEvents.Sinister.CANCELED_COMPLAINT_REQUEST,
};
