import { fakeOperations } from '../fakeTools';
import type { StoreReviewService } from './types';

export * from './types';

let prompts = 0;

const fake = fakeOperations<StoreReviewService>({
  requestReview: async () => {
    prompts += 1;
  },
});

export const storeReview: StoreReviewService = fake.operations;

export const storeReviewFake = {
  failNext: fake.failNext,
  /** How many times the review prompt was asked for. */
  get prompts() {
    return prompts;
  },
  reset() {
    prompts = 0;
    fake.reset();
  },
};
