import { NavigationOptions } from '@/app/navigation/navigationOptions';
import { assistanceAbandon } from '@/assistance/abandon';
import { claimFlow } from '@/claims/claimFlow';
import { inspectionAbandon } from '@/claims/inspection/abandon';
import { endorsementAbandon } from '@/endorsements/abandon';
import { secondaryUserAbandon } from '@/policies/secondaryUserFlow';
import { selfInspectionAbandon } from '@/self_inspection/abandon';

// The headers of the flows with a close button, each handed the flow it leaves.
export const flowHeaders = {
  complaints: NavigationOptions.complaints(claimFlow),
  complaintInspection: NavigationOptions.complaintInspection(inspectionAbandon),
  assistance: NavigationOptions.assistance(assistanceAbandon),
  secondaryUsers: NavigationOptions.secondaryUsers(secondaryUserAbandon),
  endorsement: NavigationOptions.endorsement(endorsementAbandon),
  selfInspection: NavigationOptions.selfInspection(selfInspectionAbandon),
};
