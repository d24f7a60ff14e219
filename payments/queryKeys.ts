const EXPIRED_PAYMENTS = 'payments/useExpiredPayments';

/** A policy's financial record as the overdue-payment screen reads it: the user's id is a part. */
export const expiredPaymentKeys = {
  key: (userId: unknown, policyId: unknown) => [EXPIRED_PAYMENTS, userId, policyId],
  /** a prefix: the cache's partial matching takes every policy's */
  ofUser: (userId: unknown) => ({ queryKey: [EXPIRED_PAYMENTS, userId] }),
};
