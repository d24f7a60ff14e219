import type { Analytics } from './types';

export * from './types';

// A browser build sends no analytics: the calls are kept here and echoed to the debug console.
export const analyticsCalls: { operation: string; argument?: unknown; params?: unknown }[] = [];

function record(operation: string, argument?: unknown, params?: unknown) {
  analyticsCalls.push({ operation, argument, params });
  console.debug('[analytics stand-in]', operation, argument ?? '', params ?? '');
}

export const analytics: Analytics = {
  logEvent: async (name, params = {}) => record('logEvent', name, params),
  logScreenView: async (params) => record('logScreenView', params),
  logLogin: async (params) => record('logLogin', params),
  logSignUp: async (params) => record('logSignUp', params),
  setUserId: async (id) => record('setUserId', id),
  setUserProperties: async (properties) => record('setUserProperties', properties),
};
