import { fetchContent } from '@/app/api/fetchContent';
import { readList, readRecord } from '@/app/api/shapes';
import { assertNoErrors } from '@/policies/policiesService';

export type EndorsementEntityLookup = {
  result?: { valid?: boolean; info?: { bank?: string; issuer?: string } };
};

async function get(path: string): Promise<unknown> {
  return assertNoErrors(await fetchContent<unknown>(path)).data;
}

const readLookup = async (body: Promise<unknown>) =>
  readRecord<EndorsementEntityLookup>(await body, 'entity lookup');

// The typed number is encoded, so nothing it holds can add to the query.
const numberQuery = (number: string) => `?number=${encodeURIComponent(number)}`;

export function validateCbu(number: string) {
  return readLookup(get(`/banks/validate_cbu${numberQuery(number)}`));
}

export function validateCreditCardOnServer(number: string) {
  return readLookup(get(`/credit_cards/validate${numberQuery(number)}`));
}

export async function getAvailableCreditCardsToPay() {
  return readList(await get('/credit_cards'), 'credit cards');
}

export async function getAvailableBanksToDebitPay() {
  return readList(await get('/banks'), 'banks');
}
