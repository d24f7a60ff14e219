import { keysReached, twoUsersCache } from '@/test/cachedKeys';

import { summaryVehicleKeys } from './queryKeys';

describe('the assistance keys', () => {
  it("names a claim's vehicle by its id, and reaches nothing else", () => {
    expect(summaryVehicleKeys.key(4, 5000)).toEqual([
      'assistance/summaryVehicle/sessionUserId:4',
      5000,
    ]);
    expect(keysReached(twoUsersCache(), summaryVehicleKeys.ofUser(4))).toEqual([
      ['assistance/summaryVehicle/sessionUserId:4', 5000],
    ]);
  });
});
