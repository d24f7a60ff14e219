import { removingRecords } from '@/app/navigation/flowAbandon';
import { CURRENT_ENDORSEMENT } from '@/app/storage/keys';

// A policy change travels in its screens' params: leaving it only removes its key, which no
// step writes.
export const endorsementAbandon = removingRecords(CURRENT_ENDORSEMENT);
