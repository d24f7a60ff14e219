import { useCallback } from 'react';

import { logError } from '@/app/logError';
import { navigateByName, reset } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionUserId } from '@/app/session/hooks';
import { userDraft, type UserId } from '@/app/storage/draftStore';
import { CURRENT_COMPLAINT, CURRENT_COMPLAINT_ROUTE } from '@/app/storage/keys';
import { useSaveFailure } from '@/app/storage/saveFailure';
import { useCurrentProcess, type ProcessRoute } from '@/app/storage/useCurrentProcess';
import type { Id } from '@/policies/types';
import type { PlaceRecord } from '@/ui/places/PlaceRecord';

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

export type ComplaintRoute = {
  route?: { to: string; title: string; params?: Record<string, unknown> };
  state?: ProcessRoute['state'];
};

type RouteParams = Record<string, unknown>;

export type ComplaintUpdate = Partial<CurrentComplaint> & {
  to: string;
  title: string;
  params?: RouteParams;
  /** opens the next step in place of the plain navigation */
  onNavigate?: (to: string, params: RouteParams) => void;
} & Record<string, unknown>;

const TAG = '[useUpdateCurrentComplaint]: updateCurrentComplaint() error';

/** The user's claim draft as stored now; `tag` names the reader in the log of an unreadable one. */
export const complaintDraft = (userId: UserId, tag: string) =>
  userDraft<CurrentComplaint>(CURRENT_COMPLAINT, userId, { tag });

/**
 * The claim draft of a step screen and the one operation every step moves on with: merge what
 * the step collected into the stored draft, record the next step to resume, open it, and give
 * true. A step that cannot be stored stays, with the claims apology over it, and gives false.
 */
export function useUpdateCurrentComplaint() {
  const { currentProcess, loadingCurrentProcessData, updateCurrentProcess } =
    useCurrentProcess<CurrentComplaint>(CURRENT_COMPLAINT, CURRENT_COMPLAINT_ROUTE, {
      errorLine: TAG,
      // the saved route keeps the step's params as given; its title goes back on at resume
      titleInSavedParams: false,
    });

  const updateCurrentComplaint: (update: ComplaintUpdate) => Promise<boolean> =
    updateCurrentProcess;

  return {
    currentComplaint: currentProcess,
    loadingCurrentComplaint: loadingCurrentProcessData,
    updateCurrentComplaint,
  };
}

/** What reopening the saved step did: the confirmation of a sent claim is never reopened. */
export type Resumption = 'resumed' | 'sent' | 'nothing saved';

/** A draft holding the created claim's id was sent: it is never sent again. */
export const isSent = (draft: CurrentComplaint) => draft.id !== undefined && draft.id !== null;

// Every field given without a value, so a merge drops them all (JSON leaves out undefined).
const emptied = (draft: CurrentComplaint): Partial<CurrentComplaint> =>
  Object.fromEntries(Object.keys(draft).map((key) => [key, undefined]));

/** Reopens the saved step over the stack it was saved with; never the confirmation. */
export function useReturnToPreviousComplaint() {
  const userId = useSessionUserId();
  const returnToPreviousComplaint = useCallback(async (): Promise<Resumption> => {
    const { route, state } = await userDraft<ComplaintRoute>(CURRENT_COMPLAINT_ROUTE, userId, {
      tag: '[useReturnToPreviousComplaint]',
    }).read();
    if (!route?.to) return 'nothing saved';
    if (route.to === RouteNames.Complaints.Common.ConfirmedComplaintRequest) return 'sent';
    if (state) reset(state);
    navigateByName(route.to, { title: route.title, ...route.params });
    return 'resumed';
  }, [userId]);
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
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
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
        stored = await complaintDraft(userId, '[SelectVehicle]').read();
        const { route } = await userDraft<ComplaintRoute>(CURRENT_COMPLAINT_ROUTE, userId, {
          tag: '[SelectVehicle]',
        }).read();
        // The claim went, but its draft could not be emptied: it is not resumed.
        sent =
          isSent(stored) || route?.to === RouteNames.Complaints.Common.ConfirmedComplaintRequest;
        const { vehicleId } = stored;
        if (
          !sent &&
          vehicleId !== undefined &&
          vehicleId !== null &&
          String(vehicleId) === String(vehicle.id) &&
          (await returnToPreviousComplaint()) !== 'nothing saved'
        ) {
          return;
        }
      } catch (error) {
        logError('[SelectVehicle]: onVehiclePress() error', error);
        report();
        return;
      }
      await updateCurrentComplaint({
        // A sent claim's draft is done with: the new one starts empty.
        ...(sent ? emptied(stored) : {}),
        vehicleId: vehicle.id,
        brand: vehicle.brand,
        model: vehicle.model,
        licensePlate: vehicle.licensePlate,
        canRequestAssistance: vehicle.canRequestAssistance,
        title: 'Denunciar un siniestro',
        to: RouteNames.Complaints.Common.SelectProblem,
      });
    },
    [userId, returnToPreviousComplaint, updateCurrentComplaint, report],
  );

  return { currentComplaint, startOrResume };
}
