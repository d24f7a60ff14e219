import { keysReached, twoUsersCache } from '@/test/cachedKeys';

import {
  cancelReasonKeys,
  paymentChangePolicyKeys,
  paymentMethodKeys,
  policyByIdKeys,
  quotedOptionKeys,
  vehicleByIdKeys,
} from './queryKeys';

describe('the policy change keys', () => {
  it.each([
    ['a vehicle', vehicleByIdKeys.key(4, 7), ['hooks/useGetVehicleById/7/sessionUserId:4', 7]],
    [
      'a vehicle not known yet',
      vehicleByIdKeys.key(4, undefined),
      ['hooks/useGetVehicleById/undefined/sessionUserId:4', undefined],
    ],
    ['a policy', policyByIdKeys.key(4, 3), ['hooks/usePolicyById/3/sessionUserId:4', 3]],
    [
      'the policy of a payment change',
      paymentChangePolicyKeys.key(4, 3),
      ['PaymentMethodChange/usePolicyById/3/sessionUserId:4'],
    ],
    [
      'the payment methods',
      paymentMethodKeys.key(4, 3),
      ['PaymentMethodChange/usePaymentMethodChange/paymentsMethods/3/sessionUserId:4'],
    ],
    [
      'the cancel reasons',
      cancelReasonKeys.key(4),
      ['hooks/usePolicyCancelReasons/sessionUserId:4'],
    ],
    ['an amount change', quotedOptionKeys.key('amountPolicy', 3), ['amountPolicy3']],
    ['a clause change', quotedOptionKeys.key('ajustmentClause', 12), ['ajustmentClause12']],
  ])('%s', (_, key, expected) => expect(key).toEqual(expected));

  it.each([
    [
      'vehicles',
      vehicleByIdKeys.ofUser(4),
      [
        ['hooks/useGetVehicleById/7/sessionUserId:4', 7],
        ['hooks/useGetVehicleById/8/sessionUserId:4', 8],
      ],
    ],
    [
      'policies',
      policyByIdKeys.ofUser(4),
      [
        ['hooks/usePolicyById/3/sessionUserId:4', 3],
        ['hooks/usePolicyById/4/sessionUserId:4', 4],
      ],
    ],
    [
      'payment change policies',
      paymentChangePolicyKeys.ofUser(4),
      [['PaymentMethodChange/usePolicyById/3/sessionUserId:4']],
    ],
    [
      'payment methods',
      paymentMethodKeys.ofUser(4),
      [['PaymentMethodChange/usePaymentMethodChange/paymentsMethods/3/sessionUserId:4']],
    ],
    [
      'cancel reasons',
      cancelReasonKeys.ofUser(4),
      [['hooks/usePolicyCancelReasons/sessionUserId:4']],
    ],
  ])("all of one user's %s, and nothing else", (_, filter, reached) =>
    expect(keysReached(twoUsersCache(), filter)).toEqual(reached),
  );
});
