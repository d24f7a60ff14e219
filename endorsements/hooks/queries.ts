import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { logError } from '@/app/logError';
import { useSessionUserId } from '@/app/session/hooks';
import { getPolicyById } from '@/policies/policiesService';
import type { Id } from '@/policies/types';
import { getVehicle } from '@/policies/vehiclesService';

import { policyByIdKeys, vehicleByIdKeys } from '../queryKeys';

const defined = (id: Id | undefined | null): id is Id => id !== undefined && id !== null;

export function useGetVehicleById(vehicleId: Id | undefined) {
  const userId = useSessionUserId();
  const key = vehicleByIdKeys.text(userId, vehicleId);
  const query = useQuery({
    queryKey: vehicleByIdKeys.key(userId, vehicleId),
    queryFn: () => getVehicle(vehicleId as Id),
    enabled: defined(vehicleId),
  });
  useEffect(() => {
    if (query.error) logError(key, query.error);
  }, [key, query.error]);
  return { vehicle: query.data, loading: query.isLoading, error: query.error };
}

export function usePolicyById(policyId: Id | undefined) {
  const userId = useSessionUserId();
  const key = policyByIdKeys.text(userId, policyId);
  const query = useQuery({
    queryKey: policyByIdKeys.key(userId, policyId),
    queryFn: () => getPolicyById({ policyId: policyId as Id }),
    enabled: defined(policyId),
  });
  useEffect(() => {
    if (query.error) logError(key, query.error);
  }, [key, query.error]);
  return { data: query.data, loading: query.isLoading, error: query.error };
}
