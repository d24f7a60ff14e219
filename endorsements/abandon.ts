import { removingRecords } from '@/app/flows/flow';
import { CURRENT_ENDORSEMENT } from '@/app/storage/keys';

// A policy change travels in its screens' params: leaving it clears only the key an earlier
// version may have left.
export const endorsementAbandon = removingRecords(CURRENT_ENDORSEMENT);
