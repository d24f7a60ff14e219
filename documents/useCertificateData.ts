import { useQuery } from '@tanstack/react-query';

import { useSessionUserId } from '@/app/session/hooks';
import { getPolicyCoverageAdditionalData } from '@/policies/policiesService';
import type { Id } from '@/policies/types';
import { useLogQueryError } from '@/policies/usePolicies';
import { getExtendedCoverageByVehicleId } from '@/policies/vehiclesService';

import { extendedCoverageKeys, policyAdditionalDataKeys } from './queryKeys';

/** The coverage and accessory lines of a vehicle, asked for as soon as the screen shows. */
export function useExtendedCoverageByVehicleId(vehicleId: Id) {
  const userId = useSessionUserId();
  const key = extendedCoverageKeys.text(userId, vehicleId);
  const query = useQuery({
    queryKey: extendedCoverageKeys.key(userId, vehicleId),
    queryFn: () => getExtendedCoverageByVehicleId(vehicleId),
  });
  useLogQueryError(key, query.error);
  return { data: query.data, loading: query.isLoading, error: query.error };
}

/** The further texts of a policy of another line. */
export function usePolicyAdditionalData({ policyId }: { policyId: Id }) {
  const userId = useSessionUserId();
  const key = policyAdditionalDataKeys.text(userId, policyId);
  const query = useQuery({
    queryKey: policyAdditionalDataKeys.key(userId, policyId),
    queryFn: () => getPolicyCoverageAdditionalData({ policyId }),
  });
  useLogQueryError(key, query.error);
  return {
    policyAdditionalInfo: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
  };
}
