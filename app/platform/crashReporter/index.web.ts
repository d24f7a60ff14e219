import { standInLog } from '../browser';
import type { CrashReporter } from './types';

export * from './types';

// A browser build has no crash reporter: the calls are only echoed to the debug console.
const record = standInLog('crash reporter');

export const crashReporter: CrashReporter = {
  log: (message) => record('log', message),
  recordError: (error) => record('recordError', error),
  setUserId: async (id) => record('setUserId', id),
  setAttributes: async (attributes) => record('setAttributes', attributes),
};
