import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useSessionUserId } from '@/app/session/hooks';
import { CoverageTypes } from '@/policies/tables';
import { useLogQueryError } from '@/policies/usePolicies';
import { getVehicles } from '@/policies/vehiclesService';

import { activeVehicleKeys } from '../queryKeys';

/** The vehicles of the first page whose policy is in force; the home asks for no further page. */
export function useActiveVehicles() {
  const userId = useSessionUserId();
  const key = activeVehicleKeys.text(userId);
  const query = useQuery({ queryKey: activeVehicleKeys.key(userId), queryFn: () => getVehicles() });
  useLogQueryError(key, query.error);
  const page = query.data?.data;
  const vehicles = useMemo(
    () =>
      query.data === undefined
        ? undefined
        : (Array.isArray(page) ? page : []).filter(
            (vehicle) => vehicle.policy?.status === CoverageTypes.ACTIVE,
          ),
    [query.data, page],
  );
  return { vehicles, error: query.error };
}
