import {
  getAnalytics,
  logLogin,
  logScreenView,
  logSignUp,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export * from './types';

const instance = () => getAnalytics();

export const analytics: Analytics = {
  // The modular logEvent drops the promise; the instance's keeps failures visible to the caller.
  logEvent: (name, params = {}) => instance().logEvent(name, params),
  logScreenView: (params) => logScreenView(instance(), params),
  logLogin: (params) => logLogin(instance(), params),
  logSignUp: (params) => logSignUp(instance(), params),
  setUserId: (id) => setUserId(instance(), id),
  setUserProperties: (properties) => setUserProperties(instance(), properties),
};
