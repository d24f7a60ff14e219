import { logError } from '@/app/logError';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { storage } from '@/app/platform/storage';
import { CURRENT_ASSISTANCE, CURRENT_ASSISTANCES, perUserKey } from '@/app/storage/keys';
import type { Id } from '@/policies/types';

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

async function readMap(key: string): Promise<Record<string, unknown>> {
  const text = await storage.getItem(key);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch (error) {
    logError(`${TAG}: parseJson() error`, error);
    return {};
  }
}

/**
 * Starts a road-assistance request for a vehicle from another flow: a fresh record for that
 * vehicle, and only that vehicle's saved request dropped (the other vehicles' stay).
 */
export async function handOverToAssistance({
  userId,
  vehicleId,
  vehicle,
}: AssistanceHandOver): Promise<void> {
  try {
    const mapKey = perUserKey(CURRENT_ASSISTANCES, userId);
    const saved = await readMap(mapKey);
    const rest = { ...saved };
    delete rest[String(vehicleId)];
    await storage.setItem(mapKey, JSON.stringify(rest));
    const record = vehicle ? { vehicleId, vehicle } : { vehicleId };
    await storage.setItem(perUserKey(CURRENT_ASSISTANCE, userId), JSON.stringify(record));
  } catch (error) {
    logError(`${TAG}: handOverToAssistance() error`, error);
  }
  navigate(RouteNames.Assistance.TypeOfAssistance, { title: 'Tipo de Asistencia' });
}
