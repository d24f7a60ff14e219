/*
 * Declares the inspection booking as a flow with separate storage keys for the collected data and
 * the place to resume, running from the claims list to the confirmation.
 */
import { defineFlow } from '@/app/flows/flow';
import { RouteNames } from '@/app/navigation/routeNames';
import {
  CURRENT_COMPLAINT_INSPECTION,
  CURRENT_COMPLAINT_INSPECTION_ROUTE,
} from '@/app/storage/keys';

import type { CurrentComplaintInspection } from './currentComplaintInspection';

/**
 * Both ends of the flow are named from this one route group.
 */
const { ComplaintInspection } = RouteNames;

/** Booking a claim's inspection: one record per user, resumed where it was left. */
export const inspectionFlow = defineFlow<CurrentComplaintInspection>({
  processKey: CURRENT_COMPLAINT_INSPECTION,
  routeKey: CURRENT_COMPLAINT_INSPECTION_ROUTE,
  firstStep: ComplaintInspection.SelectComplaintWithPendingInspection,
  lastStep: ComplaintInspection.ConfirmedComplaintInspectionRequest,
  errorLine: '[updateCurrentComplaintInspection]: updateCurrentComplaintInspection() error',
});
