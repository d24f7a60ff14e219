import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';

/** "<name>_SUCCESS", sent once a request went through. */
export function logEndorsementSuccess(name: string, params?: Record<string, unknown>) {
  return logCustomEvent(`${name}_SUCCESS`, params);
}

/** A crash-log line "<name>_ERR: <code or status>"; not an analytics event. */
export function logEndorsementError(name: string, codeOrStatus: unknown, error: unknown) {
  logError(`${name}_ERR: ${codeOrStatus ?? ''}`, error);
}
