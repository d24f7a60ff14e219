import type { CrashReporter } from './types';

export * from './types';

// A browser build has no crash reporter: the calls are kept here and echoed to the debug console.
export const crashReports: { operation: string; argument?: unknown }[] = [];

function record(operation: string, argument?: unknown) {
  crashReports.push({ operation, argument });
  console.debug('[crash reporter stand-in]', operation, argument ?? '');
}

export const crashReporter: CrashReporter = {
  log: (message) => record('log', message),
  recordError: (error) => record('recordError', error),
  setUserId: async (id) => record('setUserId', id),
  setAttributes: async (attributes) => record('setAttributes', attributes),
};
