import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

export * from './types';

const instance = () => getCrashlytics();

export const crashReporter: CrashReporter = {
  log: (message) => log(instance(), message),
  recordError: (error, name) => recordError(instance(), error, name),
  setUserId: async (id) => {
    await setUserId(instance(), id);
  },
  setAttributes: async (attributes) => {
    await setAttributes(instance(), attributes);
  },
};
