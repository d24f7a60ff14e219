import { keysReached, twoUsersCache } from '@/test/cachedKeys';

import { contactInfoKeys } from './queryKeys';

describe('the contact keys', () => {
  it.each([
    ['a user', contactInfoKeys.key(4), ['hooks/useContactInfo/sessionUserId:4']],
    ['no user', contactInfoKeys.key(undefined), ['hooks/useContactInfo/sessionUserId:undefined']],
  ])('%s', (_, key, expected) => expect(key).toEqual(expected));

  it("reaches one user's contact channels, and nothing else", () => {
    expect(keysReached(twoUsersCache(), contactInfoKeys.ofUser(4))).toEqual([
      ['hooks/useContactInfo/sessionUserId:4'],
    ]);
  });
});
