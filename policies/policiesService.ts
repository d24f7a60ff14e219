import { fetchContent, Method, type ApiResponse } from '@/app/api/fetchContent';

import { toQueryString } from '@/app/api/queryString';
import {
  errorsIn,
  isRecord,
  MalformedResponseError,
  readList,
  readNumber,
  readRecord,
  readRecordList,
  readText,
} from '@/app/api/shapes';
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
  const errors = errorsIn(response.data);
  if (errors !== undefined) throw new Error(errorText(errors));
  return response;
}

async function bodyOf<T>(path: string, options?: Parameters<typeof fetchContent>[1]) {
  return assertNoErrors(await fetchContent<T>(path, options)).data;
}

/** A path segment from an id; ids never reshape the path. */
export const segment = (id: Id) => encodeURIComponent(String(id));

/** A product line; its code may come as digits, and a line without a readable code is no line. */
export function readProduct(value: unknown, what = 'product'): Product {
  const product = readRecord<Product>(value, what);
  const code = readNumber(product.code);
  if (code === undefined) throw new MalformedResponseError(`${what} without a code`);
  return { ...product, code };
}

/** A policy or vehicle record whose nested product carries a numeric code when it has one. */
export function withProductCode<T extends { product?: unknown; productCode?: unknown }>(
  record: T,
): T {
  const read = { ...record };
  if (isRecord(record.product)) {
    read.product = { ...record.product, code: readNumber(record.product.code) };
  }
  if ('productCode' in record) read.productCode = readNumber(record.productCode);
  return read;
}

export const readPolicy = (value: unknown, what = 'policy') =>
  withProductCode(readRecord<InsurancePolicy>(value, what, ['id']));

/** A list of texts: each entry must be one. */
export const readTextList = (value: unknown, what: string) =>
  readList(value, what, (item, index) => {
    const text = readText(item);
    if (text === undefined) throw new MalformedResponseError(`${what}[${index}] is not a text`);
    return text;
  });

export async function getProductsPolicies() {
  const body = await bodyOf<unknown>('/products/me');
  return readList(body, 'products', (item, index) => readProduct(item, `products[${index}]`));
}

export type PoliciesSearch = {
  products?: number[] | null;
  q?: string | null;
  pageParam?: number;
};

export async function getPolicies({ products, q, pageParam }: PoliciesSearch = {}) {
  const query = toQueryString({
    product_codes: products,
    q,
    page_number: pageParam ?? 1,
  });
  const body = await bodyOf<unknown>(`/policies${query}`);
  return readList(body, 'policies', (item, index) => readPolicy(item, `policies[${index}]`));
}

/** Every policy of those lines matching the search, unpaged: select-all and counts. */
export async function getAllPoliciesList({ products, q }: Omit<PoliciesSearch, 'pageParam'> = {}) {
  const query = toQueryString({ product_codes: products, q });
  // The records carry the secondary-user fields (`policyNumber`, `description`, `productCode`).
  const body = await bodyOf<unknown>(`/policies/partial_data${query}`);
  return readRecordList<Record<string, unknown>>(body, 'policies', ['id']).map(withProductCode);
}

export async function getPolicyById({ policyId }: { policyId: Id }) {
  return readPolicy(await bodyOf<unknown>(`/policies/${segment(policyId)}`));
}

export async function getFinancialInfo({ policyId }: { policyId: Id }) {
  const body = await bodyOf<unknown>(`/policies/${segment(policyId)}/financial`);
  return readRecord<PolicyFinancial>(body, 'financial');
}

export async function getPaymentAvailableMethods(policyId: Id) {
  const body = await bodyOf<unknown>(`/policies/${segment(policyId)}/payment_methods`);
  return readRecordList<AvailablePaymentMethod>(body, 'payment methods', ['code']);
}

export async function getPolicyCoverageAdditionalData({ policyId }: { policyId: Id }) {
  return readTextList(
    await bodyOf<unknown>(`/policies/${segment(policyId)}/extension`),
    'extension',
  );
}

export async function getPolicyCancelReasons() {
  const body = await bodyOf<unknown>('/policies/cancel_reasons');
  return readRecordList<CancelReason>(body, 'cancel reasons', ['id', 'reason']);
}

export function sendCancelPolicy(cancellation: PolicyCancellation) {
  return bodyOf<PolicyCancellationResult>(
    `/policies/${segment(cancellation.policyId)}/unsubscribe`,
    { method: Method.POST, body: cancellation },
  );
}

export async function getDocumentById(policyId: Id) {
  const body = await bodyOf<unknown>(
    `/policies/${segment(policyId)}/endorsements/printable_document`,
  );
  const document = readRecord<PrintableDocument>(body, 'printable document');
  if (!readText(document.documentUrl) && !readText(document.data)) {
    throw new MalformedResponseError('printable document without a file');
  }
  return document;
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
