import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useSessionUserId } from '@/app/session/hooks';
import { useLogQueryError } from '@/policies/usePolicies';

import { getInsuranceCompanies, type InsuranceCompany } from './claimsService';
import { insuranceCompanyKeys } from './queryKeys';

/**
 * The insurers whose names hold the search text, one cached answer per text. Every keystroke asks
 * at once; a late answer to an older text stays under that text and never shows for this one.
 */
export function useInsuranceCompanies() {
  const userId = useSessionUserId();
  const [query, setQuery] = useState<string | null>(null);
  const key = insuranceCompanyKeys.text(userId);
  const search = useQuery<InsuranceCompany[]>({
    queryKey: insuranceCompanyKeys.search(userId, query),
    queryFn: () => getInsuranceCompanies({ q: query }),
  });
  useLogQueryError(key, search.error);
  const data = Array.isArray(search.data) ? search.data : undefined;
  const options = useMemo(
    () => data?.map((company) => ({ value: company.id, label: company.description })),
    [data],
  );
  return {
    error: search.error,
    setQuery,
    query,
    loading: search.isLoading,
    options,
    data,
  };
}
