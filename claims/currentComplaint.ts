import { useCallback } from 'react';

import { flowDrafts, resumeFlow, resumeOf, type ProcessRoute } from '@/app/flows/flow';
import { useCurrentProcess } from '@/app/flows/useCurrentProcess';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionUserId } from '@/app/session/hooks';
import type { StoredRecord, UserId } from '@/app/storage/draftStore';
import { useSaveFailure } from '@/app/storage/saveFailure';
import type { Id } from '@/policies/types';
import type { PlaceRecord } from '@/ui/places/PlaceRecord';

import { claimFlow } from './claimFlow';
import type { ComplaintType, CrashSectionFlags } from './tables';

export type ComplaintDriver = {
  type?: 'owner' | 'other';
  fullname?: string;
  identificationNumber?: string;
  email?: string;
  contactPhone?: string;
};

/** The crash branch's record: the four section flags and each section's data. */
export type CrashRecordBase = { additionalInformation?: CrashSectionFlags } & Record<
  string,
  unknown
>;

/** The claim being reported, per user; `{}` stands for no draft. Sent whole when confirmed. */
export type CurrentComplaint = {
  vehicleId?: Id;
  brand?: string;
  model?: string;
  licensePlate?: string;
  canRequestAssistance?: boolean;
  type?: ComplaintType;
  needAssistance?: boolean;
  /** ISO 8601: a moment of the event's local day */
  date?: string;
  /** ISO 8601: the moment of the event, never later than when it was entered */
  time?: string;
  driver?: ComplaintDriver | null;
  address?: PlaceRecord;
  description?: string;
  publicAgentInvolved?: boolean;
  ambulanceInvolved?: boolean;
  damage?: Record<string, unknown>;
  robbery?: Record<string, unknown>;
  foundCar?: boolean;
  crash?: CrashRecordBase;
  /** the created claim's id, between the submit and the confirmation */
  id?: Id;
};

/** A stored resume record of the claim: as stored now, or as an earlier version stored it. */
export type ComplaintRoute =
  | ProcessRoute
  | {
      route?: { to: string; title: string; params?: Record<string, unknown> };
      state?: ProcessRoute['state'];
    };

/** The user's claim draft as stored now; `tag` names the reader in the log of an unreadable one. */
export const complaintDraft = (userId: UserId, tag: string) =>
  flowDrafts(claimFlow, userId, tag).record;

/**
 * The claim draft of a step screen and the one operation every step moves on with:
 * `updateCurrentComplaint(route, params, data, options)` merges what the step collected into the
 * stored draft, records the next step (its title among its params) to resume, opens it, and gives
 * true. A step that cannot be stored stays, with the claims apology over it, and gives false.
 */
export function useUpdateCurrentComplaint() {
  const {
    currentProcess: currentComplaint,
    loadingCurrentProcessData: loadingCurrentComplaint,
    next: updateCurrentComplaint,
  } = useCurrentProcess(claimFlow);
  return { currentComplaint, loadingCurrentComplaint, updateCurrentComplaint };
}

const TAG = '[useReturnToPreviousComplaint]';

/** A draft holding the created claim's id was sent: it is never sent again. */
export const isSent = (draft: CurrentComplaint) => draft.id !== undefined && draft.id !== null;

// Every field given without a value, so a merge drops them all (JSON leaves out undefined).
const emptied = (draft: CurrentComplaint): Partial<CurrentComplaint> =>
  Object.fromEntries(Object.keys(draft).map((key) => [key, undefined]));

/**
 * Reopens the saved step over the stack it was saved with; never the confirmation. Given the
 * resume record just read, it reopens from that one without reading it again.
 */
export function useReturnToPreviousComplaint() {
  const userId = useSessionUserId();
  const returnToPreviousComplaint = useCallback(
    (justRead?: StoredRecord) => resumeFlow(claimFlow, userId, { tag: TAG, justRead }),
    [userId],
  );
  return { returnToPreviousComplaint };
}

/**
 * A vehicle picked on the first step: the draft's own vehicle resumes the draft where it was left;
 * any other, or the draft's own with no step to resume, is merged over the draft and opens the
 * problem step.
 */
export function useStartOrResumeComplaint() {
  const userId = useSessionUserId();
  const { report } = useSaveFailure();
  const { updateCurrentComplaint } = useUpdateCurrentComplaint();
  const { returnToPreviousComplaint } = useReturnToPreviousComplaint();

  const startOrResume = useCallback(
    async (vehicle: {
      id: Id;
      brand?: string;
      model?: string;
      licensePlate?: string;
      canRequestAssistance?: boolean;
    }) => {
      let stored: CurrentComplaint;
      let sent: boolean;
      try {
        // Read afresh: the screen's copy may not have arrived yet. Unread, the draft could be
        // this vehicle's: nothing starts over it.
        const drafts = flowDrafts(claimFlow, userId, '[SelectVehicle]');
        stored = await drafts.record.read();
        const resume = await drafts.resume.read();
        const saved = resumeOf(resume);
        // The claim went, but its draft could not be emptied: it is not resumed.
        sent = isSent(stored) || saved?.route === claimFlow.lastStep;
        const { vehicleId } = stored;
        if (
          !sent &&
          vehicleId !== undefined &&
          vehicleId !== null &&
          String(vehicleId) === String(vehicle.id) &&
          saved
        ) {
          await returnToPreviousComplaint(resume);
          return;
        }
      } catch (error) {
        logError('[SelectVehicle]: onVehiclePress() error', error);
        report();
        return;
      }
      await updateCurrentComplaint(
        RouteNames.Complaints.Common.SelectProblem,
        { title: 'Denunciar un siniestro' },
        {
          // A sent claim's draft is done with: the new one starts empty.
          ...(sent ? emptied(stored) : {}),
          vehicleId: vehicle.id,
          brand: vehicle.brand,
          model: vehicle.model,
          licensePlate: vehicle.licensePlate,
          canRequestAssistance: vehicle.canRequestAssistance,
        },
      );
    },
    [userId, updateCurrentComplaint, returnToPreviousComplaint, report],
  );

  return { startOrResume };
}
