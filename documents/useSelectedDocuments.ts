import { useQuery } from '@tanstack/react-query';

import { useSessionUserId } from '@/app/session/hooks';
import { getPolicyById } from '@/policies/policiesService';
import type { Id, InsurancePolicy, Vehicle } from '@/policies/types';
import { useLogQueryError } from '@/policies/usePolicies';

import { getDocuments, getVehicleDocuments, type DocumentFlags } from './documentRules';
import { policyDocumentKeys, vehicleDocumentKeys } from './queryKeys';

async function loadPolicy(policyId: Id) {
  const policy = await getPolicyById({ policyId });
  // the documents and the summary both stand on the payments record
  if (!policy || !policy.financial) throw new Error('The policy came without its financial data');
  return policy;
}

const ruleInputOf = (policy: InsurancePolicy) => ({
  coverageStatus: policy.status,
  financialCoverage: policy.financial?.coverage,
  fleet: policy.fleet,
});

export type VehicleDocuments = {
  policy: InsurancePolicy;
  vehicle: Vehicle;
  visibleDocuments: DocumentFlags | undefined;
};

/** The policy of one insured vehicle, fetched afresh, with the vehicle and its documents. */
export function useSelectedVehicleDocuments({
  selectedVehicle,
  policyId,
}: {
  selectedVehicle: Vehicle;
  policyId: Id;
}) {
  const userId = useSessionUserId();
  const key = vehicleDocumentKeys.text(userId, policyId);
  const query = useQuery<VehicleDocuments>({
    queryKey: vehicleDocumentKeys.key(userId, policyId),
    queryFn: async () => {
      const policy = await loadPolicy(policyId);
      const own = policy.vehicles?.find((v) => String(v.id) === String(selectedVehicle?.id));
      if (!own) throw new Error('The policy does not hold the chosen vehicle');
      return {
        policy,
        vehicle: {
          ...selectedVehicle,
          accessories: own.accessories,
          policy: { ...selectedVehicle.policy, ...policy },
        },
        visibleDocuments: getVehicleDocuments(ruleInputOf(policy)),
      };
    },
  });
  useLogQueryError(key, query.error);
  return { loading: query.isLoading, error: query.error, ...query.data };
}

/** One policy of another line, fetched afresh, with its documents. */
export function useSelectedPolicyDocuments({ policyId }: { policyId: Id }) {
  const userId = useSessionUserId();
  const key = policyDocumentKeys.text(userId, policyId);
  const query = useQuery({
    queryKey: policyDocumentKeys.key(userId, policyId),
    queryFn: async () => {
      const policy = await loadPolicy(policyId);
      return { policy, visibleDocuments: getDocuments(ruleInputOf(policy)) };
    },
  });
  useLogQueryError(key, query.error);
  return { loading: query.isLoading, error: query.error, ...query.data };
}
