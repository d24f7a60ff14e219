import { inspectionFlow } from './inspectionFlow';

/** Leaving an inspection booking removes its record and its route. */
export const inspectionAbandon = inspectionFlow;
