import { logError } from '@/app/logError';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import type { Id } from '@/policies/types';

import { assistanceDrafts, withoutVehicle } from './assistanceFlow';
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
    const { request, resumeMap } = assistanceDrafts(userId, TAG);
    await resumeMap.update((saved) => withoutVehicle(saved, vehicleId));
    await request.write(vehicle ? { vehicleId, vehicle } : { vehicleId });
  } catch (error) {
    logError(`${TAG}: handOverToAssistance() error`, error);
    return false;
  }
  navigate(RouteNames.Assistance.TypeOfAssistance, { title: 'Tipo de Asistencia' });
  return true;
}
