import type { GenericNavigation, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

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

import type { RouteName, RouteNames } from './routeNames';

/** The params of a screen whose header shows the `title` it was opened with. */
export type Titled<Extra extends object = object> = ({ title?: string } & Extra) | undefined;

/** Routes that take nothing but a header title. */
export type TitledRoutes<Name extends RouteName> = { [K in Name]: Titled };

type DrawerName = (typeof RouteNames.Drawer)[keyof typeof RouteNames.Drawer];

/** The side drawer's items, opened by name alone. */
export type DrawerParamList = { [K in DrawerName]: undefined };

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

/**
 * Every route a screen can name: a drawer item's screen navigates through the drawer, whose
 * names differ from the stack's, and up to the root stack.
 */
export type AppParamList = RootStackParamList & DrawerParamList;

/** The route of a screen, params typed by its name. */
export type ScreenRoute<Name extends keyof AppParamList> = RouteProp<AppParamList, Name>;

/** What `useNavigation()` gives a screen, for the helpers that take it. */
export type AppNavigation = GenericNavigation<AppParamList>;

/** The arguments of `navigate` for one route: its params may be left out only where optional. */
export type NavigateArgs<Name extends keyof AppParamList> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

declare global {
  // React Navigation's registry of the root navigator's params
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the extends
    interface RootParamList extends AppParamList {}
  }
}
