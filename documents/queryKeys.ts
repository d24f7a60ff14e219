import { oneKeyPerId } from '@/app/queryKeys';
import type { Id } from '@/policies/types';

/** A policy's printable document. */
export const printableDocumentKeys = oneKeyPerId<Id>('hooks/useDocumentById');

/** The policy of an insured vehicle, read afresh with the vehicle's documents. */
export const vehicleDocumentKeys = oneKeyPerId<Id>('SelectedVehicle/usePolicieById');

/** A policy of another line, read afresh with its documents; a sent policy change makes it stale. */
export const policyDocumentKeys = oneKeyPerId<Id>('SelectedPolicy/usePolicyById');

/** The coverage and accessory lines of a vehicle, for its certificate. */
export const extendedCoverageKeys = oneKeyPerId<Id>('hooks/useExtendedCoverageByVehicleId');

/** The further texts of a policy of another line. */
export const policyAdditionalDataKeys = oneKeyPerId<Id>('hooks/usePolicyAdditionalData', {
  idInArray: false,
});
