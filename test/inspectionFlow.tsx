// Test helper: the inspection screens on a stack like the app's, with a customer signed in and
// an optional stored record and resume route.
import { storageFake } from '@/app/platform/storage/fake';
import {
  CURRENT_COMPLAINT_INSPECTION,
  CURRENT_COMPLAINT_INSPECTION_ROUTE,
  perUserKey,
} from '@/app/storage/keys';

import { readStoredJson, renderClaimFlow, type ClaimFlowSetup } from './claimFlow';
import type { CurrentComplaintInspection } from '@/claims/inspection/currentComplaintInspection';

export const recordKey = (userId: number) => perUserKey(CURRENT_COMPLAINT_INSPECTION, userId);
export const resumeKey = (userId: number) => perUserKey(CURRENT_COMPLAINT_INSPECTION_ROUTE, userId);

export async function renderInspectionFlow({
  record,
  resume,
  ...setup
}: Omit<ClaimFlowSetup, 'draft' | 'route'> & {
  record?: CurrentComplaintInspection;
  resume?: Record<string, unknown>;
}) {
  const userId = setup.userId ?? 2;
  if (record) storageFake.seed({ [recordKey(userId)]: JSON.stringify(record) });
  if (resume) storageFake.seed({ [resumeKey(userId)]: JSON.stringify(resume) });
  const flow = await renderClaimFlow({ ...setup, userId });
  return {
    ...flow,
    storedRecord: () => readStoredJson(recordKey(userId)),
    storedResume: () => readStoredJson(resumeKey(userId)),
  };
}
