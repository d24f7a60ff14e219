import { keysReached, twoUsersCache } from '@/test/cachedKeys';

import { expiredPaymentKeys } from './queryKeys';

describe('the overdue payment keys', () => {
  it.each([
    ["a policy's", expiredPaymentKeys.key(4, 3), ['payments/useExpiredPayments', 4, 3]],
    [
      'before a sign-in',
      expiredPaymentKeys.key(undefined, 3),
      ['payments/useExpiredPayments', undefined, 3],
    ],
  ])('%s', (_, key, expected) => expect(key).toEqual(expected));

  it("reaches every policy's of one user, and nothing else", () => {
    expect(keysReached(twoUsersCache(), expiredPaymentKeys.ofUser(4))).toEqual([
      ['payments/useExpiredPayments', 4, 3],
    ]);
  });
});
