import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useSessionUserId } from '@/app/session/hooks';
import { CoverageTypes } from '@/policies/tables';
import { useLogQueryError } from '@/policies/usePolicies';
import { getVehicles } from '@/policies/vehiclesService';

export const activeVehiclesKey = (userId: unknown) =>
  `hooks/useActiveVehicles/sessionUserId:${userId}`;

/** The vehicles of the first page whose policy is in force; the home asks for no further page. */
export function useActiveVehicles() {
  const userId = useSessionUserId();
  const key = activeVehiclesKey(userId);
  const query = useInfiniteQuery({
    queryKey: [key],
    queryFn: () => getVehicles(),
    initialPageParam: 1,
    getNextPageParam: () => undefined,
  });
  useLogQueryError(key, query.error);
  const vehicles = useMemo(
    () =>
      query.data?.pages
        .flatMap((page) => (Array.isArray(page?.data) ? page.data : []))
        .filter((vehicle) => vehicle.policy?.status === CoverageTypes.ACTIVE),
    [query.data],
  );
  return {
    vehicles,
    loading: query.isLoading,
    error: query.error,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetching: query.isFetching,
  };
}

export default useActiveVehicles;
