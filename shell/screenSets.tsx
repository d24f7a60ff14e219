import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { withScreenBoundary } from '@/app/ErrorBoundary';
import { headerNavigationOptions, NavigationOptions } from '@/app/navigation/navigationOptions';
import { RouteNames } from '@/app/navigation/routeNames';

import type * as HomeDrawerModule from './HomeDrawer';
import type { RootStackParamList } from './routes';
import { flowHeaders } from './flowHeaders';
import { loadScreens } from './screenLoaders';

type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase, string>;
      navigation: NativeStackNavigationProp<ParamListBase>;
    }) => NativeStackNavigationOptions);

type StackRouteName = keyof RootStackParamList;

export type RouteEntry = {
  name: StackRouteName;
  // Screens of every area take their own params; the stack only needs a component, and asks for
  // it when it first shows the route.
  getComponent: () => ComponentType<any>;
  options: ScreenOptions;
};

type ScreenSet = Record<string, unknown>;

function screenOf(set: ScreenSet, name: string): ComponentType<any> {
  const component = set[name];
  if (typeof component !== 'function' && typeof component !== 'object') {
    throw new Error(`No screen exported as ${name}`);
  }
  return withScreenBoundary(component as ComponentType<any>);
}

/** One screen of an area, by its export name. */
function screen<S extends ScreenSet>(
  load: () => S,
  exported: keyof S & string,
): RouteEntry['getComponent'] {
  return () => screenOf(load(), exported);
}

/** Routes whose screen is exported under the route's own name. */
function sameName(
  load: () => ScreenSet,
  names: Record<string, StackRouteName>,
  options: ScreenOptions,
  exceptions: Record<string, ScreenOptions> = {},
): RouteEntry[] {
  return Object.values(names).map((name) => ({
    name,
    getComponent: screen(load, name),
    options: exceptions[name] ?? options,
  }));
}

const route = (
  name: StackRouteName,
  getComponent: RouteEntry['getComponent'],
  options: ScreenOptions,
): RouteEntry => ({ name, getComponent, options });

// Loaded like the areas, on first use; it stays out of the areas' loaders, which the drawer uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadHomeDrawer = (): typeof HomeDrawerModule => require('./HomeDrawer');

const { Complaints, ComplaintInspection, Documentation } = RouteNames;
const byDefault = headerNavigationOptions;

export const signedInRoutes: RouteEntry[] = [
  route(RouteNames.Home, screen(loadHomeDrawer, 'HomeDrawer'), { headerShown: false }),
  ...sameName(
    loadScreens.main,
    {
      CirculationCard: RouteNames.Main.CirculationCard,
      AttentionAndQueries: RouteNames.Main.AttentionAndQueries,
      Faqs: RouteNames.Main.Faqs,
      Notifications: RouteNames.Main.Notifications,
      SearchVehicles: RouteNames.Main.SearchVehicles,
    },
    byDefault,
  ),
  ...sameName(loadScreens.commonSelect, RouteNames.Common, byDefault),
  route(
    RouteNames.SecondaryUsers.UsersList,
    screen(loadScreens.account, 'SecondaryUsersList'),
    flowHeaders.secondaryUsers,
  ),
  route(
    RouteNames.SecondaryUsers.UserDetails,
    screen(loadScreens.account, 'SecondaryUserDetails'),
    flowHeaders.secondaryUsers,
  ),
  route(
    RouteNames.SecondaryUsers.SelectPoliciesAndRisks,
    screen(loadScreens.account, 'SelectPoliciesAndRisks'),
    flowHeaders.secondaryUsers,
  ),
  route(
    RouteNames.SecondaryUsers.Summary,
    screen(loadScreens.account, 'SecondaryUsersSummary'),
    flowHeaders.secondaryUsers,
  ),
  route(
    RouteNames.Account.Profile,
    screen(loadScreens.account, 'Profile'),
    NavigationOptions.profile,
  ),
  ...sameName(
    loadScreens.payments,
    {
      SelectedPolicy: RouteNames.Payments.SelectedPolicy,
      ExpiredPayments: RouteNames.Payments.ExpiredPayments,
    },
    byDefault,
  ),
  ...sameName(
    loadScreens.payments,
    { Payments: RouteNames.Payments.Payments, MyPayments: RouteNames.Payments.MyPayments },
    NavigationOptions.policies,
  ),
  route(
    RouteNames.Payments.SelectFlow,
    screen(loadScreens.payments, 'SelectPaymentFlow'),
    NavigationOptions.policies,
  ),
  route(
    Complaints.ComplaintList.MyComplaints,
    screen(loadScreens.claims, 'MyComplaints'),
    NavigationOptions.myComplaints,
  ),
  route(
    Complaints.ComplaintList.ComplaintDetail,
    screen(loadScreens.claims, 'ComplaintDetail'),
    NavigationOptions.complaintDetail,
  ),
  route(
    Complaints.ComplaintList.ComplaintDraft,
    screen(loadScreens.claims, 'ComplaintDraft'),
    NavigationOptions.complaintDraft,
  ),
  ...sameName(loadScreens.endorsement, RouteNames.Endorsement, flowHeaders.endorsement, {
    [RouteNames.Endorsement.CancelPolicy]: NavigationOptions.cancelPolicy,
    [RouteNames.Endorsement.CancelPolicyRequest]: NavigationOptions.cancelPolicy,
    [RouteNames.Endorsement.ConfirmedEndorsementRequest]: NavigationOptions.ConfirmedRequest,
  }),
  ...[Complaints.Common, Complaints.Damage, Complaints.Robbery, Complaints.Crash].flatMap((names) =>
    sameName(loadScreens.claims, names, flowHeaders.complaints),
  ),
  ...sameName(loadScreens.assistance, RouteNames.Assistance, flowHeaders.assistance, {
    [RouteNames.Assistance.ConfirmedAssistanceRequest]: NavigationOptions.confirmedAssistance,
    [RouteNames.Assistance.RoadSideAssistance]: NavigationOptions.confirmedAssistance,
    [RouteNames.Assistance.Finished]: NavigationOptions.finishedAssistance,
  }),
  ...sameName(
    loadScreens.complaintInspection,
    { ...RouteNames.Inspections, ...ComplaintInspection },
    flowHeaders.complaintInspection,
    {
      [ComplaintInspection.ConfirmedComplaintInspectionPreview]: NavigationOptions.onlyBackAndTitle,
      [ComplaintInspection.ConfirmedComplaintInspectionRequest]: NavigationOptions.ConfirmedRequest,
    },
  ),
  ...sameName(loadScreens.selfInspection, RouteNames.SelfInspection, flowHeaders.selfInspection),
  route(
    RouteNames.Login.PasswordRecoverForm,
    screen(loadScreens.login, 'PasswordRecoverForm'),
    NavigationOptions.passwordRecoverForm,
  ),
  ...sameName(
    loadScreens.documentation,
    {
      SelectedVehicle: RouteNames.SelectedVehicle,
      Policy: RouteNames.Policy,
      PolicyAnotherBouquet: RouteNames.PolicyAnotherBouquet,
      Payment: RouteNames.Payment,
      PaymentAnotherBouquet: RouteNames.PaymentAnotherBouquet,
      Coverage: RouteNames.Coverage,
      Mercosur: RouteNames.Mercosur,
      SelectedVehicleDetails: RouteNames.SelectedVehicleDetails,
      SelectOptionToEdit: RouteNames.SelectOptionToEdit,
      SelectedVehicleEditDetails: RouteNames.SelectedVehicleEditDetails,
      SelectVehicleForDetails: RouteNames.SelectVehicleForDetails,
      SelectPolicyOtherProducts: Documentation.SelectPolicyOtherProducts,
      SelectedPolicyForDocumentation: Documentation.SelectedPolicyForDocumentation,
    },
    byDefault,
  ),
  route(
    Documentation.SelectVehicleForDocumentation,
    screen(loadScreens.documentation, 'SelectVehicle'),
    byDefault,
  ),
  route(
    Documentation.SelectProducts,
    screen(loadScreens.documentation, 'SelectProducts'),
    NavigationOptions.selectProducts,
  ),
  route(RouteNames.Login.Terms, screen(loadScreens.login, 'Terms'), NavigationOptions.signIn),
];

const { Login } = RouteNames;

export const signedOutRoutes: RouteEntry[] = [
  route(Login.PreLogin, screen(loadScreens.login, 'PreLogin'), NavigationOptions.prelogin),
  route(Login.SignIn, screen(loadScreens.login, 'SignIn'), NavigationOptions.signIn),
  route(Login.SignUp, screen(loadScreens.login, 'SignUp'), NavigationOptions.signUp),
  route(Login.Terms, screen(loadScreens.login, 'Terms'), NavigationOptions.signIn),
  route(Login.SignUpFirstStep, screen(loadScreens.login, 'FirstStep'), NavigationOptions.signUp),
  ...sameName(
    loadScreens.login,
    {
      PasswordRecover: Login.PasswordRecover,
      PasswordRecoverMethods: Login.PasswordRecoverMethods,
      PasswordRecoverViaMail: Login.PasswordRecoverViaMail,
      PasswordRecoverViaSms: Login.PasswordRecoverViaSms,
    },
    NavigationOptions.passwordRecover,
  ),
  route(
    Login.PasswordRecoverForm,
    screen(loadScreens.login, 'PasswordRecoverForm'),
    NavigationOptions.passwordRecoverForm,
  ),
];
