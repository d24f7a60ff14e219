import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export * from './types';

export const storeReview: StoreReviewService = {
  requestReview: () => StoreReview.requestReview(),
};
