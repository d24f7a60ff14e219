import { keepsNothing } from '@/app/flows/flow';

// The self-inspection is held by the server and in memory: leaving it clears nothing stored and
// keeps the record being walked.
export const selfInspectionAbandon = keepsNothing;
