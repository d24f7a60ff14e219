import { appConfig } from '@/app/config';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a document address from the server may be fetched or shared: an https address, or
 * one on the customer API's own origin. Anything else counts as no document.
 */
export function isSafeDocumentAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  const apiOrigin = originOf(appConfig.APIS.BASE_NEW);
  return url.protocol === 'http:' && apiOrigin !== undefined && url.origin === apiOrigin;
}
