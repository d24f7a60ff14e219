import type { RouteNames } from '@/app/navigation/routeNames';
import type { Titled, TitledRoutes } from '@/app/navigation/routes';

import type { Complaint } from '../claimsService';

type Inspection = typeof RouteNames.ComplaintInspection;
type InspectionName = Inspection[keyof Inspection];
type WithParams =
  Inspection['ConfirmedComplaintInspectionPreview'] | Inspection['CustomShopLocation'];

export type ComplaintInspectionParamList = TitledRoutes<Exclude<InspectionName, WithParams>> & {
  [K in (typeof RouteNames.Inspections)['SelectInspectionType']]: Titled<{
    hasComplaintsWithRequiredInspections?: boolean;
  }>;
} & {
  [K in Inspection['ConfirmedComplaintInspectionPreview']]: Titled<{ complaint?: Complaint }>;
} & {
  /** `isEditing`: opened from the summary, to change the place and go back */
  [K in Inspection['CustomShopLocation']]: Titled<{ isEditing?: boolean }>;
};
