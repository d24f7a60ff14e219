import type { Vehicle } from '@/policies/types';

import { shouldResume, type SavedAssistance } from './currentAssistance';

export type PressOutcome = 'resume' | 'start' | 'call' | 'held';

/**
 * What choosing a vehicle does. The server's word comes first: a vehicle that cannot ask already
 * has a request on its way, even when its saved entry (left behind by a storage fault) still
 * leads to the summary. Otherwise a request in progress resumes whatever the provider says now, a
 * vehicle whose provider serves starts one, and one whose provider does not is asked to call.
 */
export function pressOutcome(entry: SavedAssistance | undefined, vehicle: Vehicle): PressOutcome {
  if (!vehicle.canRequestAssistance) return 'held';
  if (shouldResume(entry)) return 'resume';
  return vehicle.assistanceProvider?.available ? 'start' : 'call';
}
