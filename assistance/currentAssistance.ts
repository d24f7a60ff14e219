import type { NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { resumeOf, storeResume, type ProcessRoute } from '@/app/flows/flow';
import { useCurrentProcess } from '@/app/flows/useCurrentProcess';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import type { UserId } from '@/app/storage/draftStore';
import type { Id } from '@/policies/types';
import type { PlaceRecord } from '@/ui/places/PlaceRecord';

import { assistanceDrafts, assistanceFlow } from './assistanceFlow';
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

/**
 * Where a vehicle's request goes on, with a copy of its record: as stored now (`{route, params,
 * state}`), or as an earlier version stored it (`{route: {to, title}, state}`).
 */
export type SavedAssistance = (
  ProcessRoute | { route?: { to: string; title?: string }; state?: NavigationState }
) & { currentAssistance?: CurrentAssistance };

export type CurrentAssistances = Record<string, SavedAssistance>;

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
  const { request } = assistanceDrafts(userId, SENT_TAG);
  const { id, cancelable } = asSent;
  let record = asSent;
  try {
    record = await request.update((stored) => ({ ...stored, id, cancelable }));
  } catch (error) {
    logError(SENT_TAG, error);
  }
  const confirmation = RouteNames.Assistance.ConfirmedAssistanceRequest;
  try {
    await storeResume(
      assistanceFlow,
      userId,
      { route: confirmation, params: { title }, state },
      record,
      SENT_TAG,
    );
  } catch (error) {
    logError(SENT_TAG, error);
  }
}

/** A vehicle goes on with its saved request unless that request was already sent. */
export function shouldResume(entry: SavedAssistance | undefined): boolean {
  const saved = resumeOf(entry);
  return !!saved && saved.route !== assistanceFlow.lastStep;
}

/**
 * The request's record, and `next(route, params, data)`: it stores the step's data into the
 * record as stored now, saves the vehicle's entry, then opens the step and gives true. It never
 * throws: a step that cannot be stored (nor its values read) stays, with the assistance apology
 * over it, and gives false.
 */
export function useUpdateCurrentAssistance() {
  const flow = useCurrentProcess(assistanceFlow);
  return {
    currentAssistance: flow.currentProcess,
    loading: flow.loadingCurrentProcessData,
    /** the record could not be read: the screen's copy is not the request */
    readFailed: flow.readFailed,
    next: flow.next,
  };
}

/**
 * Resumes a vehicle's saved request on the step after the last one completed, or starts a new
 * one with `setCurrentAssistance`.
 */
export function useLoadAssistance() {
  const flow = useCurrentProcess(assistanceFlow);
  const { resume } = flow;

  const loadAssistance = useCallback(
    async (vehicle: { id: Id }) => {
      await resume(String(vehicle.id));
    },
    [resume],
  );

  return {
    loadAssistance,
    setCurrentAssistance: flow.setRecord,
    currentAssistances: flow.resumeEntries as CurrentAssistances,
    /** the map could not be read: whether a vehicle has a request to go on with is unknown */
    readFailed: flow.resumeReadFailed,
  };
}
