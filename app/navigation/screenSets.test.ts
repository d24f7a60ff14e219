import { RouteNames } from './routeNames';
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

  it('shares only the terms and the change of password between the sets', () => {
    const signedIn = new Set(names(signedInRoutes));
    expect(names(signedOutRoutes).filter((name) => signedIn.has(name))).toEqual([
      'Terms',
      'PasswordRecoverForm',
    ]);
  });
});
