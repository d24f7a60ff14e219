import { keysReached, twoUsersCache } from '@/test/cachedKeys';

import {
  extendedCoverageKeys,
  policyAdditionalDataKeys,
  policyDocumentKeys,
  printableDocumentKeys,
  vehicleDocumentKeys,
} from './queryKeys';

describe('the document keys', () => {
  it.each([
    [
      'the printable document',
      printableDocumentKeys.key(4, 3),
      ['hooks/useDocumentById/3/sessionUserId:4', 3],
    ],
    [
      "an insured vehicle's policy",
      vehicleDocumentKeys.key(4, 3),
      ['SelectedVehicle/usePolicieById/3/sessionUserId:4', 3],
    ],
    [
      'a policy of another line',
      policyDocumentKeys.key(4, '3'),
      ['SelectedPolicy/usePolicyById/3/sessionUserId:4', '3'],
    ],
    [
      "a vehicle's coverage lines",
      extendedCoverageKeys.key(4, 7),
      ['hooks/useExtendedCoverageByVehicleId/7/sessionUserId:4', 7],
    ],
    [
      "a policy's further texts",
      policyAdditionalDataKeys.key(4, 3),
      ['hooks/usePolicyAdditionalData/3/sessionUserId:4'],
    ],
  ])('%s', (_, key, expected) => expect(key).toEqual(expected));

  it.each([
    [
      'printable documents',
      printableDocumentKeys.ofUser(4),
      [['hooks/useDocumentById/3/sessionUserId:4', 3]],
    ],
    [
      "insured vehicles' policies",
      vehicleDocumentKeys.ofUser(4),
      [['SelectedVehicle/usePolicieById/3/sessionUserId:4', 3]],
    ],
    [
      'policies of other lines',
      policyDocumentKeys.ofUser(4),
      [
        ['SelectedPolicy/usePolicyById/3/sessionUserId:4', 3],
        ['SelectedPolicy/usePolicyById/4/sessionUserId:4', 4],
      ],
    ],
    [
      'coverage lines',
      extendedCoverageKeys.ofUser(4),
      [['hooks/useExtendedCoverageByVehicleId/7/sessionUserId:4', 7]],
    ],
    [
      'further texts',
      policyAdditionalDataKeys.ofUser(4),
      [['hooks/usePolicyAdditionalData/3/sessionUserId:4']],
    ],
  ])("all of one user's %s, and nothing else", (_, filter, reached) =>
    expect(keysReached(twoUsersCache(), filter)).toEqual(reached),
  );
});
