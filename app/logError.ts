import { crashReporter } from '@/app/platform/crashReporter';

const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));

/**
 * Reports a failure: a crash-report log line with the message, the error recorded as non-fatal,
 * and a console warning. Never throws, so it is safe inside any catch.
 */
export function logError(message: string, error: unknown): void {
  try {
    crashReporter.log(message);
    crashReporter.recordError(asError(error));
  } catch {
    // the crash reporter itself failing must not take the caller down
  }
  try {
    console.warn(message, error);
  } catch {
    // nothing left to report to
  }
}
