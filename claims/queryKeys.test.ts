import { keysReached, twoUsersCache } from '@/test/cachedKeys';

import { complaintKeys, insuranceCompanyKeys } from './queryKeys';

describe('the claim keys', () => {
  it.each([
    [
      'the claims list',
      complaintKeys.list(4, { inspectable: true, enableRefetchOnFocus: false, status: 'open' }),
      ['MyComplaints/useComplaints/sessionUserId:4', true, false, 'open'],
    ],
    [
      'the claims list without options',
      complaintKeys.list(4, {}),
      ['MyComplaints/useComplaints/sessionUserId:4', undefined, undefined, undefined],
    ],
    ["a claim's detail", complaintKeys.detail(4, 31), ['hooks/user/4/complaint/id:31']],
    [
      'a detail before the claim is known',
      complaintKeys.detail(undefined, undefined),
      ['hooks/user/undefined/complaint/id:undefined'],
    ],
    [
      'the insurers of a search',
      insuranceCompanyKeys.search(4, 'sur'),
      ['hooks/useInsuranceCompanies/sessionUserId:4', 'sur'],
    ],
    [
      'the insurers before a search',
      insuranceCompanyKeys.search(4, null),
      ['hooks/useInsuranceCompanies/sessionUserId:4', null],
    ],
  ])('%s', (_, key, expected) => expect(key).toEqual(expected));

  it('logs under the first text of each key', () => {
    expect(complaintKeys.listText(4)).toBe('MyComplaints/useComplaints/sessionUserId:4');
    expect(complaintKeys.detailText(4, 31)).toBe('hooks/user/4/complaint/id:31');
    expect(insuranceCompanyKeys.text(4)).toBe('hooks/useInsuranceCompanies/sessionUserId:4');
  });

  it.each([
    [
      'claims',
      complaintKeys.ofUser(4),
      [
        ['MyComplaints/useComplaints/sessionUserId:4', true, true, 'open'],
        ['hooks/user/4/complaint/id:31'],
      ],
    ],
    [
      'insurers',
      insuranceCompanyKeys.ofUser(4),
      [['hooks/useInsuranceCompanies/sessionUserId:4', 'sur']],
    ],
  ])("all of one user's %s, and nothing else", (_, filter, reached) =>
    expect(keysReached(twoUsersCache(), filter)).toEqual(reached),
  );
});
