import { CustomEvents } from '@/app/analytics/customEvents';
import type { FlowExit } from '@/app/flows/flow';

import { assistanceDrafts, withoutVehicle } from './currentAssistance';

const TAG = '[useCancelFlow]';

/** Leaving a request removes it, and from the resume map only its vehicle's entry. */
export const assistanceAbandon: FlowExit = {
  clear: async (userId) => {
    const { request, resumeMap } = assistanceDrafts(userId, TAG);
    // Both as stored now (a screen's copies may be stale); one that cannot be read stops the
    // close, so the other vehicles' saved requests are never written over.
    const { vehicleId } = await request.read();
    await resumeMap.update(async (saved) => {
      await request.remove();
      return withoutVehicle(saved, vehicleId);
    });
  },
  canceledEvent: CustomEvents.Assistance.CANCELED_REQUEST,
};
