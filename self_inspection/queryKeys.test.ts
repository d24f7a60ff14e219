import { keysReached, twoUsersCache } from '@/test/cachedKeys';

import { selfInspectionKeys } from './queryKeys';

describe('the self-inspection keys', () => {
  it.each([
    [
      'a search',
      selfInspectionKeys.search(4, 'ab'),
      ['hooks/useSelfInspections/sessionUserId:4', 'ab'],
    ],
    [
      'no search',
      selfInspectionKeys.search(4, null),
      ['hooks/useSelfInspections/sessionUserId:4', null],
    ],
  ])('%s', (_, key, expected) => expect(key).toEqual(expected));

  it("reaches all of one user's pending inspections, and nothing else", () => {
    expect(selfInspectionKeys.text(4)).toBe('hooks/useSelfInspections/sessionUserId:4');
    expect(keysReached(twoUsersCache(), selfInspectionKeys.ofUser(4))).toEqual([
      ['hooks/useSelfInspections/sessionUserId:4', 'ab'],
    ]);
  });
});
