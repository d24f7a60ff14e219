export interface StoreReviewService {
  /** Asks the store for its review prompt; whether it shows is the store's decision. */
  requestReview(): Promise<void>;
}
