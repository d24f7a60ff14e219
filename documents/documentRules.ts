import { CoverageTypes } from '@/policies/tables';

/** Which documents a policy offers; no value offers none. */
export type DocumentFlags = {
  policy: boolean;
  coverage: boolean;
  payment: boolean;
  mercosur: boolean;
};

export type DocumentRuleInput = {
  coverageStatus?: string;
  financialCoverage?: boolean;
  fleet?: boolean;
};

const flags = (policy: boolean, coverage: boolean, payment: boolean, mercosur: boolean) => ({
  policy,
  coverage,
  payment,
  mercosur,
});

function byStatus({ coverageStatus, financialCoverage }: DocumentRuleInput) {
  if (coverageStatus === CoverageTypes.ACTIVE) {
    return financialCoverage === true
      ? flags(true, true, true, true)
      : flags(true, true, false, true);
  }
  if (coverageStatus === CoverageTypes.EXPIRED || coverageStatus === CoverageTypes.CANCELLED) {
    return flags(true, true, false, false);
  }
  return undefined;
}

/** The documents of an insured vehicle's policy. */
export function getVehicleDocuments(input: DocumentRuleInput): DocumentFlags | undefined {
  if (input.fleet) return flags(false, false, input.financialCoverage === true, true);
  return byStatus(input);
}

/** The documents of a policy of another line of business. */
export function getDocuments(input: DocumentRuleInput): DocumentFlags | undefined {
  if (input.fleet) return flags(false, false, false, true);
  return byStatus(input);
}
