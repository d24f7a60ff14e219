import { CustomEvents } from '@/app/analytics/customEvents';
import { defineFlow } from '@/app/flows/flow';
import { RouteNames } from '@/app/navigation/routeNames';
import { userDraft, type UserId } from '@/app/storage/draftStore';
import { CURRENT_ASSISTANCE, CURRENT_ASSISTANCES } from '@/app/storage/keys';
import type { Id } from '@/policies/types';

import type { CurrentAssistance, CurrentAssistances } from './currentAssistance';

const { Assistance } = RouteNames;

const vehicleOf = ({ vehicleId }: CurrentAssistance) =>
  vehicleId === undefined || vehicleId === null ? undefined : String(vehicleId);

/** The map without the vehicle's entry; the other vehicles' requests stay. */
export function withoutVehicle(saved: CurrentAssistances, vehicleId: Id | null | undefined) {
  const rest = { ...saved };
  if (vehicleId !== undefined && vehicleId !== null) delete rest[String(vehicleId)];
  return rest;
}

/**
 * The tow request: one record per user, resumed per vehicle where it was left, never at its
 * confirmation. Leaving it removes the request, and of the saved ones only its vehicle's.
 */
export const assistanceFlow = defineFlow<CurrentAssistance>({
  processKey: CURRENT_ASSISTANCE,
  routeKey: CURRENT_ASSISTANCES,
  firstStep: Assistance.NeedAssistance,
  lastStep: Assistance.ConfirmedAssistanceRequest,
  errorLine: '[useUpdateCurrentAssistance]: updateCurrentAssistance() error',
  // The claim hand-over writes the record too: a step never builds on a screen's copy.
  buildsOnStored: true,
  perItem: { itemOf: vehicleOf, recordField: 'currentAssistance' },
  clear: async (userId) => {
    const { request, resumeMap } = assistanceDrafts(userId, '[useCancelFlow]');
    // Both as stored now (a screen's copies may be stale); one that cannot be read stops the
    // close, so the other vehicles' saved requests are never written over.
    const { vehicleId } = await request.read();
    await resumeMap.update(async (saved) => {
      await request.remove();
      return withoutVehicle(saved, vehicleId);
    });
  },
  canceledEvent: CustomEvents.Assistance.CANCELED_REQUEST,
});

/** The user's request and per-vehicle resume map as stored now, for the flows around assistance. */
export const assistanceDrafts = (userId: UserId, tag: string) => ({
  request: userDraft<CurrentAssistance>(CURRENT_ASSISTANCE, userId, { tag }),
  resumeMap: userDraft<CurrentAssistances>(CURRENT_ASSISTANCES, userId, { tag }),
});
