// Route names are stored (flow resume records) and received (push data): their values are data.
const same = <const T extends readonly string[]>(...names: T) =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in T[number]]: K };

const Login = same(
  'PreLogin',
  'SignIn',
  'SignUp',
  'SignUpFirstStep',
  'Terms',
  'PasswordRecover',
  'PasswordRecoverMethods',
  'PasswordRecoverViaMail',
  'PasswordRecoverViaSms',
  'PasswordRecoverForm',
);

const Payments = same('SelectFlow', 'Payments', 'MyPayments', 'ExpiredPayments', 'SelectedPolicy');

const Complaints = {
  Common: same(
    'SelectComplaintFlow',
    'SelectVehicle',
    'SelectProblem',
    'DateEvent',
    'SelectDriver',
    'SelectLocation',
    'DetailsComplaints',
    'ComplaintSummary',
    'ConfirmedComplaintRequest',
  ),
  Damage: same('DamageType', 'WasThereRobbery', 'StolenParts', 'RobberyTires'),
  Robbery: same(
    'RobberyType',
    'RobberyParts',
    'RobberySelectTires',
    'WasThereDamage',
    'WasThereRobberyPartial',
    'DamageParts',
    'WhatToDo',
    'FoundCar',
    'PoliceComplaint',
  ),
  Crash: same(
    'AdditionalInformation',
    'DamageInOtherVehicle',
    'SelectPartsDamage',
    'FrontDamagePhoto',
    'BackDamagePhoto',
    'LeftDamagePhoto',
    'RightDamagePhoto',
    'CrystalDamagePhoto',
    'SelectDocumentation',
    'RelationshipWithInjured',
    'DamageMaterial',
    'PoliceComplaintPhoto',
    'FrontLicensePhoto',
    'BackLicensePhoto',
    'BackVehicleDocumentationPhoto',
    'FrontVehicleDocumentationPhoto',
    'TakePoliceComplaint',
  ),
  ComplaintList: same('MyComplaints', 'ComplaintDetail', 'ComplaintDraft'),
} as const;

const Endorsement = same(
  'SelectVehicleToEdit',
  'VehicleDetails',
  'EditOptions',
  'CancelPolicy',
  'CancelPolicyRequest',
  'PolicyChange',
  'AccessoriesChange',
  'AssistanceChange',
  'InsuredAmountChange',
  'AdjustmentClauseChange',
  'CarDataChange',
  'ChangeCarData',
  'DigitalPolicy',
  'PaymentMethodChange',
  'SummaryEndorsement',
  'ConfirmedEndorsementRequest',
);

const Assistance = {
  ...same(
    'AdditionalComments',
    'AssistanceLocation',
    'AssistanceSummary',
    'ConfirmedAssistanceRequest',
    'ContactInformation',
    'NeedAssistance',
    'PassengersAssistance',
    'RecommendedWorkshops',
    'RoadSideAssistance',
    'TypeOfAssistance',
    'VehicleBatteryIssues',
    'VehicleDocumentation',
    'VehicleFlatTire',
    'VehicleLocation',
    'VehicleTransfer',
  ),
  Finished: 'FinishedAssistance',
} as const;

const SelfInspection = same(
  'AccessoriesPhoto',
  'BackPhoto',
  'CarDashboardPhoto',
  'CarStereoPhoto',
  'CarTrunkOpenPhoto',
  'ChassisNumberPhoto',
  'DriverAirbagPhoto',
  'FrontPhoto',
  'GncCardPhoto',
  'GncTankPhoto',
  'GreenCardBackPhoto',
  'GreenCardFrontPhoto',
  'IdentificationCardPhoto',
  'InspectionOnboarding',
  'LeftPhoto',
  'NonrollingCertificatePhoto',
  'OdometerPhoto',
  'OptionalPhoto',
  'PolicyCertificatePhoto',
  'PassengerAirbagPhoto',
  'RightPhoto',
  'SearchVehiclePendingInspection',
  'SpareTirePhoto',
  'SummarySelfInspection',
  'TirePhoto',
  'TireSizePhoto',
  'UpholsteryFrontPhoto',
  'DrivingLicensePhoto',
  'WindshieldInsidePhoto',
  'WindshieldOutsidePhoto',
  'RoofPhoto',
  'DefaultPhoto',
);

export const RouteNames = {
  Home: 'Home',
  ...same(
    'SelectedVehicle',
    'SelectOptionToEdit',
    'SelectedVehicleEditDetails',
    'Policy',
    'PolicyAnotherBouquet',
    'Coverage',
    'Payment',
    'PaymentAnotherBouquet',
    'Mercosur',
    'SelectedVehicleDetails',
    'SelectVehicleForDetails',
  ),
  /** exported by the documents screens but registered by no route */
  DocumentView: 'DocumentView',
  Login,
  Account: same('Profile'),
  SecondaryUsers: {
    UsersList: 'SecondaryUsersList',
    UserDetails: 'SecondaryUserDetails',
    SelectPoliciesAndRisks: 'SecondaryUsersSelectPoliciesAndRisks',
    Summary: 'SecondaryUsersSummary',
  },
  Payments,
  /** the same group as `Payments`, under the name the payments flows use */
  PaymentsRoutes: Payments,
  Complaints,
  Endorsement,
  Assistance,
  Common: {
    SelectVehicle: 'CommonSelectVehicle',
    SelectProducts: 'CommonSelectProducts',
    SelectPolicyOtherProducts: 'CommonSelectPolicyOtherProducts',
  },
  Documentation: same(
    'SelectProducts',
    'SelectVehicleForDocumentation',
    'SelectPolicyOtherProducts',
    'SelectedPolicyForDocumentation',
  ),
  Inspections: same('SelectInspectionType'),
  ComplaintInspection: same(
    'SelectComplaintWithPendingInspection',
    'SelectInspectionMethod',
    'PhotographicInspection',
    'QuickRepairShopInspection',
    'CustomShopInspectionWarnings',
    'CustomShopInformation',
    'InspectionDate',
    'CustomShopLocation',
    'ComplaintInspectionAdditionalInfo',
    'BudgetFrontPhoto',
    'BudgetBackPhoto',
    'ComplaintInspectionSummary',
    'ConfirmedComplaintInspectionPreview',
    'ConfirmedComplaintInspectionRequest',
  ),
  SelfInspection,
  Main: same(
    'Home',
    'Notifications',
    'SearchVehicles',
    'CirculationCard',
    'AttentionAndQueries',
    'Faqs',
  ),
  Drawer: {
    Home: 'DrawerHome',
    Account: 'DrawerAccount',
    Documentation: 'DrawerDocumentation',
    Notifications: 'DrawerNotifications',
    Payments: 'DrawerPayments',
    Assistance: 'DrawerAssistance',
    Complaint: 'DrawerComplaint',
    AttentionAndQueries: 'DrawerAttentionAndQueries',
  },
} as const;

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** Any route name of the table. */
export type RouteName = Leaves<typeof RouteNames>;

function namesIn(node: unknown): string[] {
  return typeof node === 'string' ? [node] : Object.values(node as object).flatMap(namesIn);
}

// A stored step names a route that a navigator registers: every name but the document view.
const registered = new Set(namesIn(RouteNames).filter((name) => name !== RouteNames.DocumentView));

/** A route a navigator registers, for a name read from storage. */
export const isRegisteredRoute = (name: unknown): name is RouteName =>
  typeof name === 'string' && registered.has(name);
