import { keysReached, twoUsersCache } from '@/test/cachedKeys';

import { activeVehicleKeys } from './queryKeys';

describe('the home keys', () => {
  it("names the active vehicles' one key, and reaches nothing else", () => {
    expect(activeVehicleKeys.key(4)).toEqual(['hooks/useActiveVehicles/sessionUserId:4']);
    expect(activeVehicleKeys.text(4)).toBe('hooks/useActiveVehicles/sessionUserId:4');
    expect(keysReached(twoUsersCache(), activeVehicleKeys.ofUser(4))).toEqual([
      ['hooks/useActiveVehicles/sessionUserId:4'],
    ]);
  });
});
