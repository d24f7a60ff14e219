import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { logError } from '@/app/logError';
import { navigateByName, reset } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { userDraft, type UserId } from '@/app/storage/draftStore';
import { CURRENT_ASSISTANCE, CURRENT_ASSISTANCES } from '@/app/storage/keys';
import { useSaveFailure } from '@/app/storage/saveFailure';
import { usePerUserStorage } from '@/app/storage/usePerUserStorage';
import type { Id } from '@/policies/types';
import type { PlaceRecord } from '@/ui/places/PlaceRecord';

import type { AssistanceDetails, AssistanceTypes } from './assistanceService';

/** The vehicle's description, shown on the summary and sent with the events, never to the server. */
export type AssistanceVehicle = {
  vehicleBrand?: string;
  vehicleModel?: string;
  licensePlate?: string;
};

/** The request being built, step by step. */
export type CurrentAssistance = {
  vehicleId?: Id;
  providerPhone?: string;
  customAttentionLine?: string;
  vehicle?: AssistanceVehicle;
  assistanceType?: AssistanceTypes;
  requireTransfer?: boolean;
  assistanceDetail?: AssistanceDetails;
  hasRequiredDocumentation?: boolean;
  pickupLocation?: PlaceRecord;
  destinyLocation?: PlaceRecord;
  vehicleLocation?: string;
  isVehicleMovedInRoute?: boolean;
  hasPassengerAssistance?: boolean;
  additionalComments?: string;
  contactInformation?: string;
  color?: string;
  id?: Id;
  cancelable?: boolean;
};

/** Where a vehicle's request goes on: the next route, the stack of that moment and the record. */
export type SavedAssistance = {
  route?: { to: string; title?: string };
  state?: NavigationState;
  currentAssistance?: CurrentAssistance;
};

export type CurrentAssistances = Record<string, SavedAssistance>;

export type AssistanceStep = CurrentAssistance & {
  to: string;
  title?: string;
  /** Replaces the plain navigation to `to`. */
  onNavigate?: (to: string, params: { title?: string }) => void | Promise<void>;
};

const TAG = '[useUpdateCurrentAssistance]: updateCurrentAssistance() error';

/** The user's request and per-vehicle resume map as stored now, for the flows around assistance. */
export const assistanceDrafts = (userId: UserId, tag: string) => ({
  request: userDraft<CurrentAssistance>(CURRENT_ASSISTANCE, userId, { tag }),
  resumeMap: userDraft<CurrentAssistances>(CURRENT_ASSISTANCES, userId, { tag }),
});

/** The map without the vehicle's entry; the other vehicles' requests stay. */
export function withoutVehicle(saved: CurrentAssistances, vehicleId: Id | null | undefined) {
  const rest = { ...saved };
  if (vehicleId !== undefined && vehicleId !== null) delete rest[String(vehicleId)];
  return rest;
}

const SENT_TAG = '[keepSentAssistance]: store error';

/**
 * Keeps a request the server took: its `id` and `cancelable` in the record, and the vehicle's
 * entry on the confirmation, so the vehicle never resumes at the summary. Each write is tried
 * whatever became of the other, and a failure is only logged: the request exists all the same.
 */
export async function keepSentAssistance(
  userId: UserId,
  asSent: CurrentAssistance,
  state: NavigationState | undefined,
  title: string,
) {
  const { request, resumeMap } = assistanceDrafts(userId, SENT_TAG);
  const { id, cancelable } = asSent;
  let record = asSent;
  try {
    record = await request.update((stored) => ({ ...stored, id, cancelable }));
  } catch (error) {
    logError(SENT_TAG, error);
  }
  const vehicleId = record.vehicleId;
  if (vehicleId === undefined || vehicleId === null) return;
  const entry: SavedAssistance = {
    route: { to: RouteNames.Assistance.ConfirmedAssistanceRequest, title },
    state,
    currentAssistance: JSON.parse(JSON.stringify(record)) as CurrentAssistance,
  };
  try {
    await resumeMap.update((saved) => ({ ...saved, [String(vehicleId)]: entry }));
  } catch (error) {
    logError(SENT_TAG, error);
  }
}

/** A vehicle goes on with its saved request unless that request was already sent. */
export function shouldResume(entry: SavedAssistance | undefined): boolean {
  const to = entry?.route?.to;
  return !!to && to !== RouteNames.Assistance.ConfirmedAssistanceRequest;
}

/**
 * The two stored values of the request: the record and the per-vehicle resume map.
 * `updateCurrentAssistance` stores the step, saves the vehicle's entry, then opens the next screen
 * and gives true. It never throws: a step that cannot be stored (nor its values read) stays, with
 * the assistance apology over it, and gives false.
 */
export function useUpdateCurrentAssistance() {
  const navigation = useNavigation();
  const { report } = useSaveFailure();
  const record = usePerUserStorage<CurrentAssistance>(CURRENT_ASSISTANCE, {});
  const map = usePerUserStorage<CurrentAssistances>(CURRENT_ASSISTANCES, {});
  const { setValue: setRecord, update: updateRecord } = record;
  const { update: updateMap } = map;

  const updateCurrentAssistance = useCallback(
    async ({ to, title, onNavigate, ...fields }: AssistanceStep): Promise<boolean> => {
      try {
        // Both values are read afresh: another screen (or the claim hand-over) may have written
        // since this screen's copies were read, and the entry must hold what was just stored.
        // A value that cannot be read stops the step: it is never taken for an empty one.
        const merged = await updateRecord((stored) => ({ ...stored, ...fields }));
        const vehicleId = merged.vehicleId;
        if (vehicleId !== undefined && vehicleId !== null) {
          const entry: SavedAssistance = {
            route: title === undefined ? { to } : { to, title },
            state: navigation.getState() as NavigationState,
            currentAssistance: JSON.parse(JSON.stringify(merged)) as CurrentAssistance,
          };
          await updateMap((saved) => ({ ...saved, [String(vehicleId)]: entry }));
        }
        if (onNavigate) await onNavigate(to, { title });
        else navigation.dispatch(CommonActions.navigate(to, { title }));
        return true;
      } catch (error) {
        logError(TAG, error);
        report();
        return false;
      }
    },
    [navigation, updateRecord, updateMap, report],
  );

  return {
    currentAssistance: record.value,
    currentAssistances: map.value,
    loading: record.loading || map.loading,
    /** the record could not be read: the screen's copy is not the request */
    readFailed: record.readFailed,
    setCurrentAssistance: setRecord,
    resetCurrentAssistance: record.resetValue,
    updateCurrentAssistance,
  };
}

/** Resumes a vehicle's saved request on the step after the last one completed. */
export function useLoadAssistance() {
  const record = usePerUserStorage<CurrentAssistance>(CURRENT_ASSISTANCE, {});
  const map = usePerUserStorage<CurrentAssistances>(CURRENT_ASSISTANCES, {});
  const { setValue: setRecord } = record;
  const currentAssistances = map.value;

  const loadAssistance = useCallback(
    async (vehicle: { id: Id }) => {
      const entry = currentAssistances[String(vehicle.id)];
      if (!entry?.route) return;
      await setRecord(entry.currentAssistance ?? {});
      if (entry.state) reset(entry.state);
      navigateByName(entry.route.to, { title: entry.route.title });
    },
    [currentAssistances, setRecord],
  );

  return {
    loadAssistance,
    currentAssistances,
    loading: map.loading,
    /** the map could not be read: whether a vehicle has a request to go on with is unknown */
    readFailed: map.readFailed,
  };
}
