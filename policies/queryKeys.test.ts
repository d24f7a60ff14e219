import { twoUsersCache, keysReached } from '@/test/cachedKeys';

import { policyKeys, productKeys, vehicleKeys } from './queryKeys';

describe('the policy and vehicle keys', () => {
  it.each([
    ['the products', productKeys.key(4), ['hooks/useProductsPolicies/sessionUserId:4']],
    [
      'the paged policies of every line',
      policyKeys.paged(4, { productsUsed: [4, 7], query: 'ab', shouldGetPolicies: true }),
      ['hooks/usePolicies/allProducts/sessionUserId:4', [4, 7], 'ab', true],
    ],
    [
      'the unpaged policies of every line',
      policyKeys.unpaged(4, { productsUsed: [4, 7], query: 'ab', shouldGetPolicies: true }),
      ['hooks/usePolicies/partial_dataallProducts/sessionUserId:4', [4, 7], 'ab', true],
    ],
    [
      'the paged policies of given lines',
      policyKeys.paged(4, { products: [4, 7], productsUsed: [4, 7] }),
      ['hooks/usePolicies/4,7/sessionUserId:4', [4, 7], undefined, undefined],
    ],
    [
      'the unpaged policies of given lines',
      policyKeys.unpaged(4, { products: [4], productsUsed: [4] }),
      ['hooks/usePolicies/partial_data4/sessionUserId:4', [4], undefined, undefined],
    ],
    [
      'the paged policies of an empty list of lines',
      policyKeys.paged(4, { products: [], productsUsed: [] }),
      ['hooks/usePolicies//sessionUserId:4', [], undefined, undefined],
    ],
    ['the paged vehicles', vehicleKeys.paged(4, 'ab'), ['hooks/useVehicles/sessionUserId:4', 'ab']],
    [
      'the paged vehicles with the flag',
      vehicleKeys.paged(4, undefined, false),
      ['hooks/useVehicles/sessionUserId:4', undefined, false],
    ],
    [
      'the unpaged vehicles',
      vehicleKeys.unpaged(4, 'ab'),
      ['hooks/useVehicles/partial_data/sessionUserId:4', 'ab'],
    ],
    [
      'the unpaged vehicles with the flag',
      vehicleKeys.unpaged(4, 'ab', true),
      ['hooks/useVehicles/partial_data/sessionUserId:4', 'ab', true],
    ],
  ])('%s', (_, key, expected) => expect(key).toEqual(expected));

  it('logs under the first text of each key', () => {
    expect(productKeys.text(undefined)).toBe('hooks/useProductsPolicies/sessionUserId:undefined');
    expect(policyKeys.pagedText(4)).toBe('hooks/usePolicies/allProducts/sessionUserId:4');
    expect(vehicleKeys.pagedText(4)).toBe('hooks/useVehicles/sessionUserId:4');
  });

  it.each([
    ['products', productKeys.ofUser(4), [['hooks/useProductsPolicies/sessionUserId:4']]],
    [
      'policies',
      policyKeys.ofUser(4),
      [
        ['hooks/usePolicies/allProducts/sessionUserId:4', [4], 'pol', false],
        ['hooks/usePolicies/partial_dataallProducts/sessionUserId:4', [4], 'pol', false],
      ],
    ],
    [
      'vehicles',
      vehicleKeys.ofUser(4),
      [
        ['hooks/useVehicles/sessionUserId:4', 'ab'],
        ['hooks/useVehicles/sessionUserId:4', 'ab', true],
        ['hooks/useVehicles/partial_data/sessionUserId:4', 'ab'],
      ],
    ],
  ])("all of one user's %s, and nothing else", (_, filter, reached) =>
    expect(keysReached(twoUsersCache(), filter)).toEqual(reached),
  );
});
