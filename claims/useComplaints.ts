import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useSessionUserId } from '@/app/session/hooks';
import { useRefetchOnFocus } from '@/app/storage/useRefetchOnFocus';
import { nextPageAfter, useLogQueryError } from '@/policies/usePolicies';

import { getComplaints } from './claimsService';
import { complaintKeys, type ComplaintListOptions } from './queryKeys';

export type UseComplaintsOptions = ComplaintListOptions & {
  /** refetches quickly after the screen gains focus, until one fetch succeeds */
  enableRefetchOnFocus?: boolean;
};

/** The user's claims, paged; callers with the same options share one cache entry. */
export function useComplaints({
  inspectable,
  enableRefetchOnFocus,
  status,
}: UseComplaintsOptions = {}) {
  const userId = useSessionUserId();
  const key = complaintKeys.listText(userId);
  const { handleRefetchInterval } = useRefetchOnFocus();

  const query = useInfiniteQuery({
    queryKey: complaintKeys.list(userId, { inspectable, enableRefetchOnFocus, status }),
    queryFn: ({ pageParam }) => getComplaints({ pageParam, inspectable, status }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, allPages) => nextPageAfter(lastPage, allPages),
    refetchInterval: enableRefetchOnFocus ? handleRefetchInterval : false,
  });
  useLogQueryError(key, query.error);

  const complaints = useMemo(
    () => query.data?.pages.flatMap((page) => (Array.isArray(page) ? page : [])),
    [query.data],
  );

  return {
    complaints,
    hasComplaints: (complaints?.length ?? 0) > 0,
    loading: query.isLoading,
    /**
     * the first answer is still to come and no request has failed yet: after a failure a spinner
     * would turn through the retries for nothing
     */
    waitingFirstAnswer: query.isLoading && query.failureCount === 0,
    error: query.error,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetching: query.isFetching,
  };
}
