import type { StoreReviewService } from './types';

export * from './types';

// A browser has no store to review the app in.
export const storeReview: StoreReviewService = {
  requestReview: async () => undefined,
};
