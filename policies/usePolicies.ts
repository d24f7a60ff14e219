import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { logError } from '@/app/logError';
import { useSessionUserId } from '@/app/session/hooks';

import { hasActivePolicies } from './activePolicies';
import { getAllPoliciesList, getPolicies, getProductsPolicies } from './policiesService';
import { policyKeys, productKeys } from './queryKeys';
import type { Product } from './types';

export { hasActivePolicies };

/** Next page after `lastPage`: one more while pages hold records, none after an empty one. */
export function nextPageAfter(lastPage: unknown, allPages: unknown[]): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? allPages.length + 1 : undefined;
}

/** Logs a query's failure once each time a new one is reported. */
export function useLogQueryError(key: string, error: unknown) {
  useEffect(() => {
    if (error) logError(key, error);
  }, [key, error]);
}

/** The product lines the user holds, one cached list shared by every screen. */
export function useProductsPolicies({ askOnMount = true }: { askOnMount?: boolean } = {}) {
  const userId = useSessionUserId();
  const key = productKeys.text(userId);
  const query = useQuery<Product[]>({
    queryKey: productKeys.key(userId),
    queryFn: getProductsPolicies,
    refetchOnMount: askOnMount,
    retryOnMount: askOnMount,
  });
  useLogQueryError(key, query.error);
  return {
    data: query.data,
    loading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}

export type UsePoliciesOptions = {
  /** product codes to restrict to; an empty list means every line */
  products?: number[];
  /** only enters the cache keys: a change loads both lists afresh */
  shouldGetPolicies?: unknown;
  /** false: the lists are not asked again (after an answer or a failure) just because this caller mounts */
  askOnMount?: boolean;
};

/** The user's policies, paged, with the unpaged list of the same search beside them. */
export function usePolicies({
  products,
  shouldGetPolicies,
  askOnMount = true,
}: UsePoliciesOptions = {}) {
  const userId = useSessionUserId();
  const {
    data: userProducts,
    error: productsError,
    refetch: refetchProducts,
  } = useProductsPolicies({ askOnMount });
  const [query, setQuery] = useState<string | undefined>(undefined);

  const productsUsed = useMemo(
    () => products ?? userProducts?.map((product) => product.code),
    [products, userProducts],
  );
  const search = { products, productsUsed, query, shouldGetPolicies };

  const paged = useInfiniteQuery({
    queryKey: policyKeys.paged(userId, search),
    queryFn: ({ pageParam }) => getPolicies({ products: productsUsed, q: query, pageParam }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, allPages) => nextPageAfter(lastPage, allPages),
    refetchOnMount: askOnMount,
    retryOnMount: askOnMount,
  });
  const all = useQuery({
    queryKey: policyKeys.unpaged(userId, search),
    queryFn: () => getAllPoliciesList({ products: productsUsed, q: query }),
    refetchOnMount: askOnMount,
    retryOnMount: askOnMount,
  });
  useLogQueryError(policyKeys.pagedText(userId, products), paged.error);

  const policies = useMemo(
    () => paged.data?.pages.flatMap((page) => (Array.isArray(page) ? page : [])),
    [paged.data],
  );
  const active = useMemo(() => hasActivePolicies(policies), [policies]);

  return {
    policies,
    allPoliciesList: all.data,
    hasActivePolicies: active,
    isLoading: paged.isLoading || all.isLoading,
    error: paged.error,
    errorAllPagesPoliciesList: all.error,
    hasNextPage: paged.hasNextPage,
    fetchNextPage: paged.fetchNextPage,
    isFetchingNextPage: paged.isFetchingNextPage,
    isFetching: paged.isFetching,
    query,
    setQuery,
    products: productsUsed,
    /** the user's product lines could not be read: the lines above are unknown, not none */
    productsError: userProducts ? null : productsError,
    refetchProducts,
  };
}
