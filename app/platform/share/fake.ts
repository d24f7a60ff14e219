import { fakeOperations } from '../fakeTools';
import { SHARE_DISMISSED, type ShareOutcome, type ShareService } from './types';

export * from './types';

let outcome: ShareOutcome | null = { success: true };

const fake = fakeOperations<ShareService>({ open: async () => outcome });

export const share: ShareService = fake.operations;

export const shareFake = {
  failNext: fake.failNext,
  // the jest mocks behind the operations, to hold a reply back or assert on calls
  operations: fake.operations as jest.Mocked<typeof fake.operations>,
  /** The next share sheet is closed by the user without sharing. */
  dismissNext() {
    fake.failNext('open', new Error(SHARE_DISMISSED));
  },
  /** What the sheet gives when it completes (null for a sheet that gives no result). */
  setOutcome(next: ShareOutcome | null) {
    outcome = next;
  },
  reset() {
    outcome = { success: true };
    fake.reset();
  },
};
