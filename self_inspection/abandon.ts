import { removingRecords } from '@/app/flows/flow';
import { CURRENT_SELF_INSPECTION } from '@/app/storage/keys';

// The self-inspection is held by the server and in memory: leaving it keeps the record being
// walked and clears only the key an earlier version may have left.
export const selfInspectionAbandon = removingRecords(CURRENT_SELF_INSPECTION);
