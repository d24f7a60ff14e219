import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import * as AssistanceScreens from '@/assistance/AssistanceScreens';
import * as AccountScreens from '@/auth/AccountScreens';
import * as LoginScreens from '@/auth/LoginScreens';
import * as ComplaintInspectionScreens from '@/claims/inspection/ComplaintInspectionScreens';
import * as ClaimsScreens from '@/claims/ClaimsScreens';
import * as DocumentationScreens from '@/documents/DocumentationScreens';
import * as EndorsementScreens from '@/endorsements/EndorsementScreens';
import * as MainStackScreens from '@/home/MainStackScreens';
import * as PaymentsScreens from '@/payments/PaymentsScreens';
import * as CommonSelectScreens from '@/policies/screens/CommonSelectScreens';
import * as SelfInspectionScreens from '@/self_inspection/SelfInspectionScreens';

import { HomeDrawer } from './HomeDrawer';
import { headerNavigationOptions, NavigationOptions } from './navigationOptions';
import { RouteNames } from './routeNames';

type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase, string>;
      navigation: NativeStackNavigationProp<ParamListBase>;
    }) => NativeStackNavigationOptions);

export type RouteEntry = {
  name: string;
  // Screens of every area take their own params; the stack only needs a component.
  component: ComponentType<any>;
  options: ScreenOptions;
};

type ScreenSet = Record<string, unknown>;

function screenOf(set: ScreenSet, name: string): RouteEntry['component'] {
  const component = set[name];
  if (typeof component !== 'function' && typeof component !== 'object') {
    throw new Error(`No screen exported as ${name}`);
  }
  return component as RouteEntry['component'];
}

/** Routes whose screen is exported under the route's own name. */
function sameName(
  set: ScreenSet,
  names: Record<string, string>,
  options: ScreenOptions,
  exceptions: Record<string, ScreenOptions> = {},
): RouteEntry[] {
  return Object.values(names).map((name) => ({
    name,
    component: screenOf(set, name),
    options: exceptions[name] ?? options,
  }));
}

const route = (name: string, component: RouteEntry['component'], options: ScreenOptions) => ({
  name,
  component,
  options,
});

const { Complaints, ComplaintInspection, Documentation } = RouteNames;
const byDefault = headerNavigationOptions;

export const signedInRoutes: RouteEntry[] = [
  route(RouteNames.Home, HomeDrawer, { headerShown: false }),
  ...sameName(
    MainStackScreens,
    {
      CirculationCard: RouteNames.Main.CirculationCard,
      AttentionAndQueries: RouteNames.Main.AttentionAndQueries,
      Faqs: RouteNames.Main.Faqs,
      Notifications: RouteNames.Main.Notifications,
      SearchVehicles: RouteNames.Main.SearchVehicles,
    },
    byDefault,
  ),
  ...sameName(CommonSelectScreens, RouteNames.Common, byDefault),
  route(
    RouteNames.SecondaryUsers.UsersList,
    AccountScreens.SecondaryUsersList,
    NavigationOptions.secondaryUsers,
  ),
  route(
    RouteNames.SecondaryUsers.UserDetails,
    AccountScreens.SecondaryUserDetails,
    NavigationOptions.secondaryUsers,
  ),
  route(
    RouteNames.SecondaryUsers.SelectPoliciesAndRisks,
    AccountScreens.SelectPoliciesAndRisks,
    NavigationOptions.secondaryUsers,
  ),
  route(
    RouteNames.SecondaryUsers.Summary,
    AccountScreens.SecondaryUsersSummary,
    NavigationOptions.secondaryUsers,
  ),
  route(RouteNames.Account.Profile, AccountScreens.Profile, NavigationOptions.profile),
  route(RouteNames.Payments.SelectedPolicy, PaymentsScreens.SelectedPolicy, byDefault),
  route(RouteNames.Payments.ExpiredPayments, PaymentsScreens.ExpiredPayments, byDefault),
  route(RouteNames.Payments.Payments, PaymentsScreens.Payments, NavigationOptions.policies),
  route(RouteNames.Payments.MyPayments, PaymentsScreens.MyPayments, NavigationOptions.policies),
  route(
    RouteNames.Payments.SelectFlow,
    PaymentsScreens.SelectPaymentFlow,
    NavigationOptions.policies,
  ),
  route(
    Complaints.ComplaintList.MyComplaints,
    ClaimsScreens.MyComplaints,
    NavigationOptions.myComplaints,
  ),
  route(
    Complaints.ComplaintList.ComplaintDetail,
    ClaimsScreens.ComplaintDetail,
    NavigationOptions.complaintDetail,
  ),
  route(
    Complaints.ComplaintList.ComplaintDraft,
    ClaimsScreens.ComplaintDraft,
    NavigationOptions.complaintDraft,
  ),
  ...sameName(EndorsementScreens, RouteNames.Endorsement, NavigationOptions.endorsement, {
    [RouteNames.Endorsement.CancelPolicy]: NavigationOptions.cancelPolicy,
    [RouteNames.Endorsement.CancelPolicyRequest]: NavigationOptions.cancelPolicy,
    [RouteNames.Endorsement.ConfirmedEndorsementRequest]: NavigationOptions.ConfirmedRequest,
  }),
  ...[Complaints.Common, Complaints.Damage, Complaints.Robbery, Complaints.Crash].flatMap((names) =>
    sameName(ClaimsScreens, names, NavigationOptions.complaints),
  ),
  ...sameName(AssistanceScreens, RouteNames.Assistance, NavigationOptions.assistance, {
    [RouteNames.Assistance.ConfirmedAssistanceRequest]: NavigationOptions.confirmedAssistance,
    [RouteNames.Assistance.RoadSideAssistance]: NavigationOptions.confirmedAssistance,
    [RouteNames.Assistance.Finished]: NavigationOptions.finishedAssistance,
  }),
  ...sameName(
    ComplaintInspectionScreens,
    { ...RouteNames.Inspections, ...ComplaintInspection },
    NavigationOptions.complaintInspection,
    {
      [ComplaintInspection.ConfirmedComplaintInspectionPreview]: NavigationOptions.onlyBackAndTitle,
      [ComplaintInspection.ConfirmedComplaintInspectionRequest]: NavigationOptions.ConfirmedRequest,
    },
  ),
  ...sameName(SelfInspectionScreens, RouteNames.SelfInspection, NavigationOptions.selfInspection),
  route(
    RouteNames.Login.PasswordRecoverForm,
    LoginScreens.PasswordRecoverForm,
    NavigationOptions.passwordRecoverForm,
  ),
  ...sameName(
    DocumentationScreens,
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
  route(Documentation.SelectVehicleForDocumentation, DocumentationScreens.SelectVehicle, byDefault),
  route(
    Documentation.SelectProducts,
    DocumentationScreens.SelectProducts,
    NavigationOptions.selectProducts,
  ),
  route(RouteNames.Login.Terms, LoginScreens.Terms, NavigationOptions.signIn),
];

const { Login } = RouteNames;

export const signedOutRoutes: RouteEntry[] = [
  route(Login.PreLogin, LoginScreens.PreLogin, NavigationOptions.prelogin),
  route(Login.SignIn, LoginScreens.SignIn, NavigationOptions.signIn),
  route(Login.SignUp, LoginScreens.SignUp, NavigationOptions.signUp),
  route(Login.Terms, LoginScreens.Terms, NavigationOptions.signIn),
  route(Login.SignUpFirstStep, LoginScreens.FirstStep, NavigationOptions.signUp),
  route(Login.PasswordRecover, LoginScreens.PasswordRecover, NavigationOptions.passwordRecover),
  route(
    Login.PasswordRecoverMethods,
    LoginScreens.PasswordRecoverMethods,
    NavigationOptions.passwordRecover,
  ),
  route(
    Login.PasswordRecoverViaMail,
    LoginScreens.PasswordRecoverViaMail,
    NavigationOptions.passwordRecover,
  ),
  route(
    Login.PasswordRecoverViaSms,
    LoginScreens.PasswordRecoverViaSms,
    NavigationOptions.passwordRecover,
  ),
  route(
    Login.PasswordRecoverForm,
    LoginScreens.PasswordRecoverForm,
    NavigationOptions.passwordRecoverForm,
  ),
];
