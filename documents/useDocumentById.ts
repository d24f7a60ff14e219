import { useQuery } from '@tanstack/react-query';

import { useSessionUserId } from '@/app/session/hooks';
import { getDocumentById } from '@/policies/policiesService';
import type { Id } from '@/policies/types';
import { useLogQueryError } from '@/policies/usePolicies';

import { isSafeDocumentAddress } from './delivery/documentAddress';
import { printableDocumentKeys } from './queryKeys';

export type UseDocumentByIdInput = {
  policyId: Id;
  hasDownloadableDocument?: boolean;
  qsPolicy?: boolean;
};

/** The policy's printable document, asked for only where the policy has one to give. */
export function useDocumentById({
  policyId,
  hasDownloadableDocument,
  qsPolicy,
}: UseDocumentByIdInput) {
  const userId = useSessionUserId();
  const key = printableDocumentKeys.text(userId, policyId);
  const query = useQuery({
    queryKey: printableDocumentKeys.key(userId, policyId),
    queryFn: () => getDocumentById(policyId),
    enabled: Boolean(hasDownloadableDocument || qsPolicy),
  });
  useLogQueryError(key, query.error);
  const documentUrl = query.data?.documentUrl;
  return {
    loading: query.isLoading,
    error: query.error,
    policies: query.data,
    document: isSafeDocumentAddress(documentUrl) ? documentUrl : undefined,
  };
}
