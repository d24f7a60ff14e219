import { headerNavigationOptions, NavigationOptions } from '@/app/navigation/navigationOptions';
import { RouteNames } from '@/app/navigation/routeNames';

import { flowHeaders } from './flowHeaders';
import { signedInRoutes, signedOutRoutes } from './screenSets';

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('screen sets', () => {
  it('registers every signed-in route once, starting at the drawer', () => {
    const signedIn = names(signedInRoutes);
    expect(signedIn).toHaveLength(157);
    expect(new Set(signedIn).size).toBe(157);
    expect(signedIn[0]).toBe('Home');
  });

  it('registers the ten signed-out routes, starting at pre-login', () => {
    expect(names(signedOutRoutes)[0]).toBe('PreLogin');
    expect([...names(signedOutRoutes)].sort()).toEqual(Object.values(RouteNames.Login).sort());
  });

  it.each([
    ['claims', { ...RouteNames.Complaints.Common, ...RouteNames.Complaints.Crash }],
    ['self-inspection', RouteNames.SelfInspection],
    ['claim inspection', RouteNames.ComplaintInspection],
    ['assistance', RouteNames.Assistance],
    ['endorsement', RouteNames.Endorsement],
    ['main', { ...RouteNames.Main, Home: RouteNames.Home }],
  ])('holds every %s route', (_, group) => {
    const signedIn = names(signedInRoutes);
    for (const name of Object.values(group)) expect(signedIn).toContain(name);
  });

  it('finds a screen for every route when the stack asks for it', () => {
    for (const route of [...signedInRoutes, ...signedOutRoutes]) {
      expect([route.name, typeof route.getComponent()]).toEqual([
        route.name,
        expect.stringMatching(/^(function|object)$/),
      ]);
    }
  });

  it('shares only the terms and the change of password between the sets', () => {
    const signedIn = new Set(names(signedInRoutes));
    expect(names(signedOutRoutes).filter((name) => signedIn.has(name))).toEqual([
      'Terms',
      'PasswordRecoverForm',
    ]);
  });

  const optionsOf = (routes: { name: string; options: unknown }[], name: string) =>
    routes.find((route) => route.name === name)?.options;

  it.each([
    ['Faqs', headerNavigationOptions],
    ['CommonSelectVehicle', headerNavigationOptions],
    ['SecondaryUsersSelectPoliciesAndRisks', flowHeaders.secondaryUsers],
    ['Profile', NavigationOptions.profile],
    ['SelectedPolicy', headerNavigationOptions],
    ['ExpiredPayments', headerNavigationOptions],
    ['SelectFlow', NavigationOptions.policies],
    ['MyPayments', NavigationOptions.policies],
    ['MyComplaints', NavigationOptions.myComplaints],
    ['ComplaintDetail', NavigationOptions.complaintDetail],
    ['ComplaintDraft', NavigationOptions.complaintDraft],
    ['SelectComplaintFlow', flowHeaders.complaints],
    ['TakePoliceComplaint', flowHeaders.complaints],
    ['RobberyTires', flowHeaders.complaints],
    ['PolicyChange', flowHeaders.endorsement],
    ['CancelPolicy', NavigationOptions.cancelPolicy],
    ['CancelPolicyRequest', NavigationOptions.cancelPolicy],
    ['ConfirmedEndorsementRequest', NavigationOptions.ConfirmedRequest],
    ['NeedAssistance', flowHeaders.assistance],
    ['ConfirmedAssistanceRequest', NavigationOptions.confirmedAssistance],
    ['RoadSideAssistance', NavigationOptions.confirmedAssistance],
    ['FinishedAssistance', NavigationOptions.finishedAssistance],
    ['SelectInspectionType', flowHeaders.complaintInspection],
    ['BudgetBackPhoto', flowHeaders.complaintInspection],
    ['ConfirmedComplaintInspectionPreview', NavigationOptions.onlyBackAndTitle],
    ['ConfirmedComplaintInspectionRequest', NavigationOptions.ConfirmedRequest],
    ['DefaultPhoto', flowHeaders.selfInspection],
    ['PasswordRecoverForm', NavigationOptions.passwordRecoverForm],
    ['SelectVehicleForDocumentation', headerNavigationOptions],
    ['SelectedPolicyForDocumentation', headerNavigationOptions],
    ['SelectProducts', NavigationOptions.selectProducts],
    ['Terms', NavigationOptions.signIn],
  ])('gives the signed-in route %s its header variant', (name, expected) => {
    expect(optionsOf(signedInRoutes, name)).toBe(expected);
  });

  it.each([
    ['PreLogin', NavigationOptions.prelogin],
    ['SignIn', NavigationOptions.signIn],
    ['SignUp', NavigationOptions.signUp],
    ['Terms', NavigationOptions.signIn],
    ['SignUpFirstStep', NavigationOptions.signUp],
    ['PasswordRecover', NavigationOptions.passwordRecover],
    ['PasswordRecoverViaSms', NavigationOptions.passwordRecover],
    ['PasswordRecoverForm', NavigationOptions.passwordRecoverForm],
  ])('gives the signed-out route %s its header variant', (name, expected) => {
    expect(optionsOf(signedOutRoutes, name)).toBe(expected);
  });
});
