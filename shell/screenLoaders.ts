/* eslint-disable @typescript-eslint/no-require-imports -- a screen's area loads when the stack
first renders one of its screens, so start-up evaluates the navigator and not every feature */
import type * as AssistanceScreens from '@/assistance/AssistanceScreens';
import type * as AccountScreens from '@/auth/AccountScreens';
import type * as LoginScreens from '@/auth/LoginScreens';
import type * as ComplaintInspectionScreens from '@/claims/inspection/ComplaintInspectionScreens';
import type * as ClaimsScreens from '@/claims/ClaimsScreens';
import type * as DocumentationScreens from '@/documents/DocumentationScreens';
import type * as EndorsementScreens from '@/endorsements/EndorsementScreens';
import type * as MainStackScreens from '@/home/MainStackScreens';
import type * as PaymentsScreens from '@/payments/PaymentsScreens';
import type * as CommonSelectScreens from '@/policies/screens/CommonSelectScreens';
import type * as SelfInspectionScreens from '@/self_inspection/SelfInspectionScreens';

// Each require is a literal so the bundler still finds the module; it runs on the first call.
export const loadScreens = {
  assistance: (): typeof AssistanceScreens => require('@/assistance/AssistanceScreens'),
  account: (): typeof AccountScreens => require('@/auth/AccountScreens'),
  login: (): typeof LoginScreens => require('@/auth/LoginScreens'),
  complaintInspection: (): typeof ComplaintInspectionScreens =>
    require('@/claims/inspection/ComplaintInspectionScreens'),
  claims: (): typeof ClaimsScreens => require('@/claims/ClaimsScreens'),
  documentation: (): typeof DocumentationScreens => require('@/documents/DocumentationScreens'),
  endorsement: (): typeof EndorsementScreens => require('@/endorsements/EndorsementScreens'),
  main: (): typeof MainStackScreens => require('@/home/MainStackScreens'),
  payments: (): typeof PaymentsScreens => require('@/payments/PaymentsScreens'),
  commonSelect: (): typeof CommonSelectScreens => require('@/policies/screens/CommonSelectScreens'),
  selfInspection: (): typeof SelfInspectionScreens =>
    require('@/self_inspection/SelfInspectionScreens'),
};
