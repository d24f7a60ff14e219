import { oneKeyPerId, oneKeyPerUser } from '@/app/queryKeys';
import type { Id } from '@/policies/types';

/** A vehicle the changes are asked for. */
export const vehicleByIdKeys = oneKeyPerId<Id | undefined>('hooks/useGetVehicleById');

/** A policy the changes are asked for. */
export const policyByIdKeys = oneKeyPerId<Id | undefined>('hooks/usePolicyById');

/** The policy whose payment method changes. */
export const paymentChangePolicyKeys = oneKeyPerId<Id | undefined>(
  'PaymentMethodChange/usePolicyById',
  { idInArray: false },
);

/** The payment methods a policy may change to. */
export const paymentMethodKeys = oneKeyPerId<Id | undefined>(
  'PaymentMethodChange/usePaymentMethodChange/paymentsMethods',
  { idInArray: false },
);

/** The reasons a cancellation may give. */
export const cancelReasonKeys = oneKeyPerUser('hooks/usePolicyCancelReasons');

/**
 * The values of a quoted change's visit, "<change type><policy id>": they come from the visit's
 * navigation record, not from a user's data, so the key holds no user id.
 */
export const quotedOptionKeys = {
  key: (changeType: string, policyId: Id) => [`${changeType}${String(policyId)}`],
};
