import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useSessionUserId } from '@/app/session/hooks';

import { vehicleKeys } from './queryKeys';
import { nextPageAfter, useLogQueryError } from './usePolicies';
import { getAllVehiclesList, getVehicles } from './vehiclesService';

/** Above this many loaded vehicles the pickers offer the search list. */
export const SEARCH_THRESHOLD = 10;

export type UseVehiclesOptions = {
  /** only enters the cache keys: a change loads both lists afresh */
  shouldGetPolicies?: unknown;
};

/** The user's vehicles, paged and searchable, with the unpaged list of the same search. */
export function useVehicles({ shouldGetPolicies }: UseVehiclesOptions = {}) {
  const userId = useSessionUserId();
  const [query, setQuery] = useState<string | undefined>(undefined);

  const paged = useInfiniteQuery({
    queryKey: vehicleKeys.paged(userId, query, shouldGetPolicies),
    queryFn: ({ pageParam }) => getVehicles({ q: query, pageParam }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, allPages) => nextPageAfter(lastPage?.data, allPages),
  });
  const all = useQuery({
    queryKey: vehicleKeys.unpaged(userId, query, shouldGetPolicies),
    queryFn: () => getAllVehiclesList({ q: query }),
  });
  useLogQueryError(vehicleKeys.pagedText(userId), paged.error);

  const vehicles = useMemo(
    () => paged.data?.pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : [])),
    [paged.data],
  );

  // Worked out when the loaded pages change, so a new search keeps the last answer until its
  // first page arrives.
  const [search, setSearch] = useState<{ pages?: unknown; needed: boolean }>({ needed: false });
  if (vehicles && search.pages !== vehicles) {
    setSearch({ pages: vehicles, needed: Boolean(query) || vehicles.length > SEARCH_THRESHOLD });
  }
  const needSearchComponent = search.needed;

  return {
    vehicles,
    allVehiclesList: all.data,
    needSearchComponent,
    loading: paged.isLoading || all.isLoading,
    error: paged.error,
    errorAllPagesVehiclesList: all.error,
    hasNextPage: paged.hasNextPage,
    fetchNextPage: paged.fetchNextPage,
    isFetchingNextPage: paged.isFetchingNextPage,
    isFetching: paged.isFetching,
    query,
    setQuery,
  };
}
