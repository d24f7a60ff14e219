import { standInLog } from '../browser';
import type { RemoteConfig, RemoteConfigDefaults } from './types';

export * from './types';

// A browser build has no remote-configuration service: the in-app defaults are the values.
const record = standInLog('remote config');
let defaults: RemoteConfigDefaults = {};

export const remoteConfig: RemoteConfig = {
  setDefaults: async (values) => {
    record('setDefaults', values);
    defaults = { ...values };
  },
  fetchAndActivate: async () => {
    record('fetchAndActivate');
    return false;
  },
  fetch: async (cacheSeconds) => record('fetch', cacheSeconds),
  activate: async () => false,
  getBoolean: (key) => defaults[key] === true || defaults[key] === 'true',
};
