import type { FlowAbandon } from '@/app/navigation/flowAbandon';

import { claimFlow } from './claimFlow';

/** Leaving a claim report empties the draft, then its route, to "{}": each stays, empty. */
export const claimAbandon: FlowAbandon = { key: claimFlow.recordKey, ...claimFlow };
