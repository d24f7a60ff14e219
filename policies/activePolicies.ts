import type { InsurancePolicy } from './types';

/** Local midnight of a YYYY-MM-DD day, or undefined when the text is not such a date. */
function localMidnight(date: unknown): Date | undefined {
  if (typeof date !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const midnight = new Date(year, month - 1, day);
  return Number.isNaN(midnight.getTime()) ? undefined : midnight;
}

/**
 * True when some policy has started: the local midnight of its `startsAt` day is not later than
 * `now`. Status and expiry do not count.
 */
export function hasActivePolicies(
  policies: readonly Pick<InsurancePolicy, 'startsAt'>[] | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!Array.isArray(policies)) return false;
  return policies.some((policy) => {
    const start = localMidnight(policy?.startsAt);
    return start !== undefined && start.getTime() <= now.getTime();
  });
}
