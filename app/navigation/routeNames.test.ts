import { FlowNames, ProductCode } from '@/app/constants';

import { RouteNames } from './routeNames';

// Leaves of the route table, leaving out the alias group and the unregistered document view.
function leaves(value: unknown, path: string[] = []): [string, string][] {
  if (typeof value === 'string') return [[path.join('.'), value]];
  return Object.entries(value as object).flatMap(([key, inner]) =>
    key === 'PaymentsRoutes' || key === 'DocumentView' ? [] : leaves(inner, [...path, key]),
  );
}

describe('RouteNames', () => {
  it('holds the 174 names of the table', () => {
    expect(leaves(RouteNames)).toHaveLength(174);
  });

  it.each([
    ['Main.Home', 'Home'],
    ['Assistance.Finished', 'FinishedAssistance'],
    ['Common.SelectVehicle', 'CommonSelectVehicle'],
    ['Complaints.Common.SelectVehicle', 'SelectVehicle'],
    ['SecondaryUsers.SelectPoliciesAndRisks', 'SecondaryUsersSelectPoliciesAndRisks'],
    ['Drawer.AttentionAndQueries', 'DrawerAttentionAndQueries'],
    ['Documentation.SelectVehicleForDocumentation', 'SelectVehicleForDocumentation'],
    ['PaymentsRoutes.SelectFlow', 'SelectFlow'],
    ['Login.Terms', 'Terms'],
  ])('%s is "%s"', (path, value) => {
    const found = path.split('.').reduce<unknown>((node, key) => (node as never)[key], RouteNames);
    expect(found).toBe(value);
  });

  it('only "Home" and "DrawerHome" contain "Home"', () => {
    const names = new Set(leaves(RouteNames).map(([, value]) => value));
    expect([...names].filter((name) => name.includes('Home')).sort()).toEqual([
      'DrawerHome',
      'Home',
    ]);
  });
});

describe('shared constants', () => {
  it.each([
    [[11, 4], true],
    [[11], false],
  ])('product codes %p hold the vehicle line: %p', (codes, expected) => {
    expect(codes.includes(ProductCode.VEHICLE)).toBe(expected);
  });

  it('PASSWORD_RECOVERY matches only with its capital R', () => {
    expect(FlowNames.PASSWORD_RECOVERY).toBe('password_Recovery');
    expect(FlowNames.PASSWORD_RECOVERY === ('password_recovery' as string)).toBe(false);
  });
});
