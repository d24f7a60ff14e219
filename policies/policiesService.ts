import { fetchContent, Method, type ApiResponse } from '@/app/api/fetchContent';

import { toQueryString } from '@/app/api/queryString';
import type { DocumentType } from './tables';
import type {
  AvailablePaymentMethod,
  CancelReason,
  Id,
  InsurancePolicy,
  PolicyCancellation,
  PolicyCancellationResult,
  PolicyFinancial,
  PrintableDocument,
  Product,
} from './types';

/** Text of a refusal that the server wrote into a successful body. */
function errorText(errors: unknown) {
  if (typeof errors === 'string') return errors;
  if (Array.isArray(errors))
    return errors.map((e) => (typeof e === 'string' ? e : JSON.stringify(e))).join(', ');
  return JSON.stringify(errors);
}

/** Throws when the body carries `errors`: the server's way of refusing with a 2xx status. */
export function assertNoErrors<T>(response: ApiResponse<T>): ApiResponse<T> {
  const body = response.data as unknown;
  if (body && typeof body === 'object' && (body as { errors?: unknown }).errors != null) {
    throw new Error(errorText((body as { errors: unknown }).errors));
  }
  return response;
}

async function bodyOf<T>(path: string, options?: Parameters<typeof fetchContent>[1]) {
  return assertNoErrors(await fetchContent<T>(path, options)).data;
}

/** A path segment from an id; ids never reshape the path. */
export const segment = (id: Id) => encodeURIComponent(String(id));

export function getProductsPolicies() {
  return bodyOf<Product[]>('/products/me');
}

export type PoliciesSearch = {
  products?: number[] | null;
  q?: string | null;
  pageParam?: number;
};

export function getPolicies({ products, q, pageParam }: PoliciesSearch = {}) {
  const query = toQueryString({
    product_codes: products,
    q,
    page_number: pageParam ?? 1,
  });
  return bodyOf<InsurancePolicy[]>(`/policies${query}`);
}

/** Every policy of those lines matching the search, unpaged: select-all and counts. */
export function getAllPoliciesList({ products, q }: Omit<PoliciesSearch, 'pageParam'> = {}) {
  const query = toQueryString({ product_codes: products, q });
  // The records carry the secondary-user fields (`policyNumber`, `description`, `productCode`).
  return bodyOf<Record<string, unknown>[]>(`/policies/partial_data${query}`);
}

export function getPolicyById({ policyId }: { policyId: Id }) {
  return bodyOf<InsurancePolicy>(`/policies/${segment(policyId)}`);
}

export function getFinancialInfo({ policyId }: { policyId: Id }) {
  return bodyOf<PolicyFinancial>(`/policies/${segment(policyId)}/financial`);
}

export function getPaymentAvailableMethods(policyId: Id) {
  return bodyOf<AvailablePaymentMethod[]>(`/policies/${segment(policyId)}/payment_methods`);
}

export function getPolicyCoverageAdditionalData({ policyId }: { policyId: Id }) {
  return bodyOf<string[]>(`/policies/${segment(policyId)}/extension`);
}

export function getPolicyCancelReasons() {
  return bodyOf<CancelReason[]>('/policies/cancel_reasons');
}

export function sendCancelPolicy(cancellation: PolicyCancellation) {
  return bodyOf<PolicyCancellationResult>(
    `/policies/${segment(cancellation.policyId)}/unsubscribe`,
    { method: Method.POST, body: cancellation },
  );
}

export function getDocumentById(policyId: Id) {
  return bodyOf<PrintableDocument>(
    `/policies/${segment(policyId)}/endorsements/printable_document`,
  );
}

export type DocumentByEmail = {
  policyId: Id;
  documentType: DocumentType | number;
  alternativeEmail?: string | null;
};

/**
 * Asks the server to e-mail a document. Resolves to the whole response; a body with `errors` is
 * a refused sending and throws, so callers never report it as sent.
 */
export async function sendDocumentByEmail({
  policyId,
  documentType,
  alternativeEmail,
}: DocumentByEmail) {
  const query = toQueryString({
    doc_type: documentType,
    alternative_email: alternativeEmail || undefined,
  });
  return assertNoErrors(
    await fetchContent(`/policies/${segment(policyId)}/endorsements/printable_document${query}`),
  );
}
