// Policy changes, quotes and payment-method changes of the sandbox customers.
import { defineArea } from '../store';

/** How the server treats a vehicle's changes, by plate (vehicles seeded in ./policies.ts). */
export const CHANGE_BEHAVIOUR: Record<
  string,
  { preRequestCode?: number; requestCode?: number; quoteStatus?: number }
> = {
  // a "vorn" policy the insurer's system cannot change
  HNU137: { preRequestCode: 101, requestCode: 101 },
  // a "vorn" policy whose quotes break the business rules
  NUZ285: { quoteStatus: 406 },
  // a "quenara" policy the insurer's system cannot change
  AF100LS: { preRequestCode: 101 },
};

/** A card number the payment processor refuses. */
export const REFUSED_CARD = '4000000000000002';

export const BANKS: Record<string, string> = {
  '011': 'Banco Nación',
  '017': 'BBVA',
  '007': 'Banco Galicia',
};

export type QuoteJob = {
  jobNumber: string;
  policyId: number;
  vehicleId: number;
  kind: 'sum_insured' | 'adjustment_clause';
  finished: boolean;
};

function seed() {
  return {
    nextJob: 7001,
    jobs: new Map<string, QuoteJob>(),
    /** the plain change requests received, for tests to look at */
    requests: [] as { policyId: number; body: Record<string, unknown> }[],
    paymentChanges: [] as { policyId: number; body: Record<string, unknown> }[],
  };
}

export const endorsementsData = defineArea('endorsements', seed);

// Three small pictures standing for the inspection photos of customer 2's car.
export const INSPECTION_PHOTOS: Record<string, string> = {
  'ab123cd-1.png':
    'iVBORw0KGgoAAAANSUhEUgAAADwAAAAoCAYAAACiu5n/AAAAW0lEQVR42u3PQQkAIRAAQOMYwigXZEOYyWpeBUGQRecxAaZ8fcyXFGFhYWFhYWFhYWFhYeHdcK0tLWFh4UfCETFXZQ6vHoSFhYWFhYWFc4ZvICwsLCwsLCx8zA+M3IOGYJs0VAAAAABJRU5ErkJggg==',
  'ab123cd-2.png':
    'iVBORw0KGgoAAAANSUhEUgAAADwAAAAoCAYAAACiu5n/AAAAWElEQVR42u3PQQkAIBAAMOMYwhDGuUyW1AqCIIfusQArI/r8SREWFhYWFhYWFhYWFhY+Ddfa0hIWFv4kHBFzV+bw7kFYWFhYWFhYOGf4BcLCwsLCwsLC1yxM0LdTerU8UAAAAABJRU5ErkJggg==',
  'ab123cd-3.png':
    'iVBORw0KGgoAAAANSUhEUgAAADwAAAAoCAYAAACiu5n/AAAAWElEQVR42u3PQQkAIBAAMOMYwky+L45NtYIgyKF7LMBKH33+pAgLCwsLCwsLCwsLCwufhmttaQkLC38Sjoi5K3N49yAsLCwsLCwsnDP8AmFhYWFhYWHhaxbUb96VxZgEewAAAABJRU5ErkJggg==',
};

/** Both check digits of a 22-digit CBU: bank and branch, then the account. */
export function isValidCbu(cbu: string): boolean {
  if (!/^\d{22}$/.test(cbu)) return false;
  const digits = [...cbu].map(Number);
  const check = (part: number[], weights: number[], expected: number) =>
    (10 - (part.reduce((sum, d, i) => sum + d * weights[i % weights.length], 0) % 10)) % 10 ===
    expected;
  return (
    check(digits.slice(0, 7), [7, 1, 3, 9], digits[7]) &&
    check(digits.slice(8, 21), [3, 9, 7, 1], digits[21])
  );
}

export function issuerOf(number: string): string | undefined {
  if (/^3[47]/.test(number)) return 'American Express';
  if (/^3[68]/.test(number)) return 'Diners';
  if (/^4/.test(number)) return 'Visa';
  if (/^5/.test(number)) return 'Mastercard';
  return undefined;
}

const CARD_LENGTH: Record<string, number> = { 'American Express': 15, Diners: 14 };

/** Luhn's check and the issuer's length. */
export function isValidCard(number: string): boolean {
  const issuer = issuerOf(number);
  if (!issuer || !/^\d+$/.test(number) || number.length !== (CARD_LENGTH[issuer] ?? 16))
    return false;
  let sum = 0;
  [...number].reverse().forEach((c, i) => {
    let d = Number(c);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  });
  return sum % 10 === 0;
}
