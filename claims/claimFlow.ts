import { CustomEvents } from '@/app/analytics/customEvents';
import { defineFlow } from '@/app/flows/flow';
import { RouteNames } from '@/app/navigation/routeNames';
import { userDraft } from '@/app/storage/draftStore';
import { CURRENT_COMPLAINT, CURRENT_COMPLAINT_ROUTE } from '@/app/storage/keys';

import type { CurrentComplaint } from './currentComplaint';

const { Common } = RouteNames.Complaints;

/** The claim report: a draft per user, resumed where it was left, never at its confirmation. */
export const claimFlow = defineFlow<CurrentComplaint>({
  processKey: CURRENT_COMPLAINT,
  routeKey: CURRENT_COMPLAINT_ROUTE,
  firstStep: Common.SelectVehicle,
  lastStep: Common.ConfirmedComplaintRequest,
  errorLine: '[useUpdateCurrentComplaint]: updateCurrentComplaint() error',
  // Leaving empties the draft, then its route, to "{}": each stays, empty.
  clear: async (userId) => {
    await userDraft(CURRENT_COMPLAINT, userId).reset();
    await userDraft(CURRENT_COMPLAINT_ROUTE, userId).reset();
  },
  canceledEvent: CustomEvents.Sinister.CANCELED_COMPLAINT_REQUEST,
});
