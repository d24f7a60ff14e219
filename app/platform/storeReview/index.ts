import type { StoreReviewService } from './types';

export * from './types';
export declare const storeReview: StoreReviewService;
