import {
  activate,
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig, RemoteConfigDefaults } from './types';

export * from './types';

// The modular API has no fetch with a cache age nor an awaitable setDefaults; the instance has.
interface RemoteConfigInstance {
  fetch(expirationDurationSeconds?: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<unknown>;
}

const config = () => getRemoteConfig();
const instance = () => config() as unknown as RemoteConfigInstance;

export const remoteConfig: RemoteConfig = {
  setDefaults: async (defaults) => {
    await instance().setDefaults(defaults);
  },
  fetchAndActivate: () => fetchAndActivate(config()),
  fetch: (cacheSeconds) => instance().fetch(cacheSeconds),
  activate: () => activate(config()),
  getBoolean: (key) => getBoolean(config(), key),
};
