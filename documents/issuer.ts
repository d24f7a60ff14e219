import type { InsurancePolicy } from '@/policies/types';

/** The insurer's own company key: its policies get their PDF inline or by WhatsApp. */
export const INSURER_COMPANY = 'quenara';

/** Who issued the policy, as the document actions take it. */
export function issuerInputs(policy: Pick<Partial<InsurancePolicy>, 'provider'>) {
  const qsPolicy = policy.provider?.company === INSURER_COMPANY;
  return { qsPolicy, canRequestDocumentation: !qsPolicy };
}
