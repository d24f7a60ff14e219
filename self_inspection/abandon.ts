import { removingRecords } from '@/app/navigation/flowAbandon';
import { CURRENT_SELF_INSPECTION } from '@/app/storage/keys';

// The self-inspection is held by the server and in memory: leaving it only removes its key,
// which no step writes, and keeps the record being walked.
export const selfInspectionAbandon = removingRecords(CURRENT_SELF_INSPECTION);
