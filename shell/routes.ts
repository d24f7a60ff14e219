import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '@/app/navigation/routeNames';
import type { DrawerParamList } from '@/app/navigation/routes';
import type { AssistanceParamList } from '@/assistance/routes';
import type { AccountParamList, LoginParamList } from '@/auth/routes';
import type { ComplaintInspectionParamList } from '@/claims/inspection/routes';
import type { ClaimsParamList } from '@/claims/routes';
import type { DocumentationParamList } from '@/documents/routes';
import type { EndorsementParamList } from '@/endorsements/routes';
import type { MainParamList } from '@/home/routes';
import type { PaymentsParamList } from '@/payments/routes';
import type { CommonSelectParamList } from '@/policies/routes';
import type { SelfInspectionParamList } from '@/self_inspection/routes';

/** The root stack: the drawer under "Home", then every area's routes, signed in or out. */
export type RootStackParamList = {
  [RouteNames.Home]: NavigatorScreenParams<DrawerParamList> | undefined;
} & MainParamList &
  CommonSelectParamList &
  AccountParamList &
  PaymentsParamList &
  ClaimsParamList &
  EndorsementParamList &
  AssistanceParamList &
  ComplaintInspectionParamList &
  SelfInspectionParamList &
  LoginParamList &
  DocumentationParamList;

declare global {
  // React Navigation's registry of the root navigator's params: both lists, since a drawer item's
  // screen navigates through the drawer, whose names differ from the stack's, and up to the root.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, DrawerParamList {}
  }
}
