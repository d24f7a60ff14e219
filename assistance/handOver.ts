import { logError } from '@/app/logError';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { storage } from '@/app/platform/storage';
import { CURRENT_ASSISTANCE, CURRENT_ASSISTANCES, perUserKey } from '@/app/storage/keys';
import { readStoredRecord } from '@/app/storage/storedRecord';
import type { Id } from '@/policies/types';

import { ASSISTANCE_SAVE_FAILURE } from './steps';

/** What the screen that hands over shows when the hand-over fails. */
export const HAND_OVER_FAILURE = ASSISTANCE_SAVE_FAILURE;

export type HandedOverVehicle = {
  vehicleBrand?: string;
  vehicleModel?: string;
  licensePlate?: string;
};

export type AssistanceHandOver = {
  userId: Id | null | undefined;
  vehicleId: Id;
  vehicle?: HandedOverVehicle;
};

const TAG = '[handOverToAssistance]';

/**
 * Starts a road-assistance request for a vehicle from another flow: a fresh record for that
 * vehicle, and only that vehicle's saved request dropped (the other vehicles' stay). Gives false,
 * opening nothing, when the saved requests cannot be read or the new ones stored: the caller
 * apologises and the customer stays.
 */
export async function handOverToAssistance({
  userId,
  vehicleId,
  vehicle,
}: AssistanceHandOver): Promise<boolean> {
  try {
    const mapKey = perUserKey(CURRENT_ASSISTANCES, userId);
    const saved = await readStoredRecord(mapKey, TAG);
    const rest = { ...saved };
    delete rest[String(vehicleId)];
    await storage.setItem(mapKey, JSON.stringify(rest));
    const record = vehicle ? { vehicleId, vehicle } : { vehicleId };
    await storage.setItem(perUserKey(CURRENT_ASSISTANCE, userId), JSON.stringify(record));
  } catch (error) {
    logError(`${TAG}: handOverToAssistance() error`, error);
    return false;
  }
  navigate(RouteNames.Assistance.TypeOfAssistance, { title: 'Tipo de Asistencia' });
  return true;
}
