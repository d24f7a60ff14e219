import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { logError } from '@/app/logError';
import { navigateByName, reset } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionUserId } from '@/app/session/hooks';
import { CURRENT_COMPLAINT, CURRENT_COMPLAINT_ROUTE, perUserKey } from '@/app/storage/keys';
import { useSaveFailure } from '@/app/storage/saveFailure';
import { readStoredRecord } from '@/app/storage/storedRecord';
import type { ProcessRoute } from '@/app/storage/useCurrentProcess';
import { usePerUserStorage } from '@/app/storage/usePerUserStorage';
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

/**
 * The claim draft of a step screen and the one operation every step moves on with: merge what
 * the step collected into the stored draft, record the next step to resume, open it, and give
 * true. A step that cannot be stored stays, with the claims apology over it, and gives false.
 */
export function useUpdateCurrentComplaint() {
  const navigation = useNavigation();
  const { report } = useSaveFailure();
  const draft = usePerUserStorage<CurrentComplaint>(CURRENT_COMPLAINT, {});
  const resume = usePerUserStorage<ComplaintRoute>(CURRENT_COMPLAINT_ROUTE, {});
  const { setValue: setDraft } = draft;
  const { setValue: setResume } = resume;

  const updateCurrentComplaint = useCallback(
    async ({ to, title, params, onNavigate, ...fields }: ComplaintUpdate): Promise<boolean> => {
      try {
        // The stack as it is now, with this step still on top.
        const state = navigation.getState() as NavigationState | undefined;
        await setDraft(fields as CurrentComplaint, { merge: true });
        await setResume({ route: { to, title, params }, state });
        const routeParams = { ...params, title };
        if (onNavigate) onNavigate(to, routeParams);
        else navigation.dispatch(CommonActions.navigate(to, routeParams));
        return true;
      } catch (error) {
        logError(TAG, error);
        report();
        return false;
      }
    },
    [navigation, setDraft, setResume, report],
  );

  return {
    currentComplaint: draft.value,
    loadingCurrentComplaint: draft.loading,
    updateCurrentComplaint,
    /** the draft store itself, for the screens that empty or re-store it */
    draftStorage: draft,
  };
}

/** Reopens the saved step over the stack it was saved with; never the confirmation. */
export function useReturnToPreviousComplaint() {
  const userId = useSessionUserId();
  const returnToPreviousComplaint = useCallback(async () => {
    const { route, state } = await readStoredRecord<ComplaintRoute>(
      perUserKey(CURRENT_COMPLAINT_ROUTE, userId),
      '[useReturnToPreviousComplaint]',
    );
    if (!route?.to || route.to === RouteNames.Complaints.Common.ConfirmedComplaintRequest) {
      return false;
    }
    if (state) reset(state);
    navigateByName(route.to, { title: route.title, ...route.params });
    return true;
  }, [userId]);
  return { returnToPreviousComplaint };
}

/**
 * A vehicle picked on the first step: the draft's own vehicle resumes the draft where it was left;
 * any other is merged over the draft and opens the problem step.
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
      try {
        // Read afresh: the screen's copy may not have arrived yet. Unread, the draft could be
        // this vehicle's: nothing starts over it.
        const { vehicleId } = await readStoredRecord<CurrentComplaint>(
          perUserKey(CURRENT_COMPLAINT, userId),
          '[SelectVehicle]',
        );
        if (
          vehicleId !== undefined &&
          vehicleId !== null &&
          String(vehicleId) === String(vehicle.id)
        ) {
          await returnToPreviousComplaint();
          return;
        }
      } catch (error) {
        logError('[SelectVehicle]: onVehiclePress() error', error);
        report();
        return;
      }
      await updateCurrentComplaint({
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
