import { NavigationOptions } from '@/app/navigation/navigationOptions';
import { assistanceFlow } from '@/assistance/assistanceFlow';
import { claimFlow } from '@/claims/claimFlow';
import { inspectionFlow } from '@/claims/inspection/inspectionFlow';
import { endorsementAbandon } from '@/endorsements/abandon';
import { secondaryUserFlow } from '@/policies/secondaryUserFlow';
import { selfInspectionAbandon } from '@/self_inspection/abandon';

// The headers of the flows with a close button, each handed the flow it leaves.
export const flowHeaders = {
  complaints: NavigationOptions.complaints(claimFlow),
  complaintInspection: NavigationOptions.complaintInspection(inspectionFlow),
  assistance: NavigationOptions.assistance(assistanceFlow),
  secondaryUsers: NavigationOptions.secondaryUsers(secondaryUserFlow),
  endorsement: NavigationOptions.endorsement(endorsementAbandon),
  selfInspection: NavigationOptions.selfInspection(selfInspectionAbandon),
};
