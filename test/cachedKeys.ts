// The query keys the app caches under, written out as the hooks leave them in the cache, and a
// cache that holds them: which of them a filter or an invalidation reaches is then plain to see.
import { QueryClient, type QueryFilters, type QueryKey } from '@tanstack/react-query';

/** One key of every kind the app caches for `userId`; reads by id twice, with two ids. */
export const everyCachedKey = (userId: number): QueryKey[] => [
  [`hooks/useContactInfo/sessionUserId:${userId}`],
  [`hooks/useProductsPolicies/sessionUserId:${userId}`],
  [`hooks/usePolicies/allProducts/sessionUserId:${userId}`, [4], 'pol', false],
  [`hooks/usePolicies/partial_dataallProducts/sessionUserId:${userId}`, [4], 'pol', false],
  [`hooks/useVehicles/sessionUserId:${userId}`, 'ab'],
  [`hooks/useVehicles/sessionUserId:${userId}`, 'ab', true],
  [`hooks/useVehicles/partial_data/sessionUserId:${userId}`, 'ab'],
  [`hooks/useActiveVehicles/sessionUserId:${userId}`],
  [`MyComplaints/useComplaints/sessionUserId:${userId}`, true, true, 'open'],
  [`hooks/user/${userId}/complaint/id:31`],
  [`hooks/useInsuranceCompanies/sessionUserId:${userId}`, 'sur'],
  [`assistance/summaryVehicle/sessionUserId:${userId}`, 5000],
  [`hooks/useSelfInspections/sessionUserId:${userId}`, 'ab'],
  ['payments/useExpiredPayments', userId, 3],
  [`hooks/useDocumentById/3/sessionUserId:${userId}`, 3],
  [`SelectedVehicle/usePolicieById/3/sessionUserId:${userId}`, 3],
  [`SelectedPolicy/usePolicyById/3/sessionUserId:${userId}`, 3],
  [`SelectedPolicy/usePolicyById/4/sessionUserId:${userId}`, 4],
  [`hooks/useExtendedCoverageByVehicleId/7/sessionUserId:${userId}`, 7],
  [`hooks/usePolicyAdditionalData/3/sessionUserId:${userId}`],
  [`hooks/useGetVehicleById/7/sessionUserId:${userId}`, 7],
  [`hooks/useGetVehicleById/8/sessionUserId:${userId}`, 8],
  [`hooks/usePolicyById/3/sessionUserId:${userId}`, 3],
  [`hooks/usePolicyById/4/sessionUserId:${userId}`, 4],
  [`PaymentMethodChange/usePolicyById/3/sessionUserId:${userId}`],
  [`PaymentMethodChange/usePaymentMethodChange/paymentsMethods/3/sessionUserId:${userId}`],
  [`hooks/usePolicyCancelReasons/sessionUserId:${userId}`],
];

/** A quoted change's values: the one key without a user. */
export const QUOTED_OPTION_KEY: QueryKey = ['amountPolicy3'];

/** `queryClient` holding an answer under each of `keys` (kept for good: no collection timer). */
export function holding(
  keys: QueryKey[],
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } }),
) {
  for (const key of keys) queryClient.setQueryData(key, 'cached');
  return queryClient;
}

/** The keys of the cached queries that `filter` reaches, in the order they were cached. */
export const keysReached = (queryClient: QueryClient, filter: QueryFilters) =>
  queryClient
    .getQueryCache()
    .findAll(filter)
    .map((query) => query.queryKey);

/** The keys of the cached queries that an invalidation has reached. */
export const invalidatedKeys = (queryClient: QueryClient) =>
  keysReached(queryClient, { predicate: (query) => query.state.isInvalidated });

/** A cache holding every kind of key for the users 4 and 5, and the quoted change's. */
export const twoUsersCache = () =>
  holding([...everyCachedKey(4), ...everyCachedKey(5), QUOTED_OPTION_KEY]);
