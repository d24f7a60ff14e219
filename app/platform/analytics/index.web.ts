import { standInLog } from '../browser';
import type { Analytics } from './types';

export * from './types';

// A browser build sends no analytics: the calls are only echoed to the debug console.
const record = standInLog('analytics');

export const analytics: Analytics = {
  logEvent: async (name, params = {}) => record('logEvent', name, params),
  logScreenView: async (params) => record('logScreenView', params),
  logLogin: async (params) => record('logLogin', params),
  logSignUp: async (params) => record('logSignUp', params),
  setUserId: async (id) => record('setUserId', id),
  setUserProperties: async (properties) => record('setUserProperties', properties),
};
