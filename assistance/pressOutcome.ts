import type { Vehicle } from '@/policies/types';

import { shouldResume, type SavedAssistance } from './currentAssistance';

export type PressOutcome = 'resume' | 'start' | 'call' | 'held';

/**
 * What choosing a vehicle does: a request in progress resumes whatever the vehicle says now;
 * otherwise a vehicle whose provider serves starts one, one whose provider does not is asked to
 * call, and one that cannot ask already has one on its way.
 */
export function pressOutcome(entry: SavedAssistance | undefined, vehicle: Vehicle): PressOutcome {
  if (shouldResume(entry)) return 'resume';
  if (!vehicle.canRequestAssistance) return 'held';
  return vehicle.assistanceProvider?.available ? 'start' : 'call';
}
