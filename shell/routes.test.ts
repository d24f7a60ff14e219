import { navigate } from '@/app/navigation/navigationService';
import { RouteNames, type RouteName } from '@/app/navigation/routeNames';
import type { AppParamList } from '@/app/navigation/routes';

import { signedInRoutes, signedOutRoutes } from './screenSets';

// Every name of the table has its params, but the document view that no navigator registers.
type Unlisted = Exclude<RouteName, keyof AppParamList>;
const onlyTheDocumentView: [Unlisted] extends [typeof RouteNames.DocumentView] ? true : Unlisted =
  true;

// Never called: what the compiler accepts and what it refuses.
export function compiles() {
  navigate(RouteNames.Main.Faqs);
  navigate(RouteNames.Payments.SelectedPolicy, { policyId: 7 });
  // @ts-expect-error the selected policy needs the policy's id
  navigate(RouteNames.Payments.SelectedPolicy, { title: 'Póliza 7' });
  // @ts-expect-error a claim's id is an id, not a flag
  navigate(RouteNames.Complaints.ComplaintList.ComplaintDetail, { complaintId: true });
  // @ts-expect-error no route has this name
  navigate('Nowhere');
}

function leaves(value: unknown): string[] {
  return typeof value === 'string' ? [value] : Object.values(value as object).flatMap(leaves);
}

describe('route params', () => {
  it('cover every route the navigators register', () => {
    expect(onlyTheDocumentView).toBe(true);
    const registered = new Set([
      ...[...signedInRoutes, ...signedOutRoutes].map((route) => route.name),
      ...Object.values(RouteNames.Drawer),
    ]);
    const named = new Set(leaves(RouteNames).filter((name) => name !== RouteNames.DocumentView));
    expect([...registered].sort()).toEqual([...named].sort());
  });
});
