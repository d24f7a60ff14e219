import { assistanceAbandon } from '@/assistance/abandon';
import { secondaryUserAbandon } from '@/auth/secondaryUsers/abandon';
import { claimAbandon } from '@/claims/abandon';
import { inspectionAbandon } from '@/claims/inspection/abandon';
import { endorsementAbandon } from '@/endorsements/abandon';
import { selfInspectionAbandon } from '@/self_inspection/abandon';

import {
  removingRecords,
  type FlowAbandon,
  type FlowAbandonOf,
} from '@/app/navigation/flowAbandon';

// Each flow with a close button says what leaving it clears; the header only passes its key.
export const abandonableFlows: readonly FlowAbandon[] = [
  claimAbandon,
  inspectionAbandon,
  assistanceAbandon,
  secondaryUserAbandon,
  endorsementAbandon,
  selfInspectionAbandon,
];

/** The flow whose record is kept under `key`; of a key no flow gave, only that record goes. */
export const flowAbandonOf: FlowAbandonOf = (key) =>
  abandonableFlows.find((flow) => flow.key === key) ?? removingRecords(key);
