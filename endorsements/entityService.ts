import { fetchContent } from '@/app/api/fetchContent';
import { assertNoErrors } from '@/policies/policiesService';

export type EndorsementEntityLookup = {
  result?: { valid?: boolean; info?: { bank?: string; issuer?: string } };
};

async function get<T>(path: string): Promise<T> {
  return assertNoErrors(await fetchContent<T>(path)).data;
}

// The typed number is encoded, so nothing it holds can add to the query.
const numberQuery = (number: string) => `?number=${encodeURIComponent(number)}`;

export function validateCbu(number: string) {
  return get<EndorsementEntityLookup>(`/banks/validate_cbu${numberQuery(number)}`);
}

export function validateCreditCardOnServer(number: string) {
  return get<EndorsementEntityLookup>(`/credit_cards/validate${numberQuery(number)}`);
}

export function getAvailableCreditCardsToPay() {
  return get<unknown>('/credit_cards');
}

export function getAvailableBanksToDebitPay() {
  return get<unknown>('/banks');
}
