import { fakeOperations } from '../fakeTools';
import type { RemoteConfig, RemoteConfigDefaults } from './types';

export * from './types';

// Mirrors the service's caching: a fetch within the cache age reuses what was fetched last,
// and fetched values only count once activated.
let server: RemoteConfigDefaults = {};
let defaults: RemoteConfigDefaults = {};
let fetched: RemoteConfigDefaults | null = null;
let active: RemoteConfigDefaults = {};
let lastFetchAt: number | null = null;
let serverFetches = 0;

function fetchFromServer(cacheSeconds: number) {
  if (lastFetchAt !== null && Date.now() - lastFetchAt < cacheSeconds * 1000) return;
  fetched = { ...server };
  lastFetchAt = Date.now();
  serverFetches += 1;
}

function activateFetched() {
  if (fetched === null || JSON.stringify(fetched) === JSON.stringify(active)) return false;
  active = { ...fetched };
  return true;
}

function asBoolean(value: boolean | string | number) {
  if (typeof value === 'boolean') return value;
  return ['1', 'true', 't', 'yes', 'y', 'on'].includes(String(value).toLowerCase());
}

const fake = fakeOperations<RemoteConfig>(
  {
    setDefaults: async (values) => {
      defaults = { ...values };
    },
    fetchAndActivate: async () => {
      fetchFromServer(0);
      return activateFetched();
    },
    fetch: async (cacheSeconds) => fetchFromServer(cacheSeconds),
    activate: async () => activateFetched(),
    getBoolean: (key) => {
      const value = key in active ? active[key] : defaults[key];
      return value === undefined ? false : asBoolean(value);
    },
  },
  ['getBoolean'],
);

export const remoteConfig: RemoteConfig = fake.operations;

export const remoteConfigFake = {
  failNext: fake.failNext,
  /** The values the service holds; the app sees them after its next fetch and activation. */
  setServerValues(values: RemoteConfigDefaults) {
    server = { ...values };
  },
  defaults: () => ({ ...defaults }),
  /** How many fetches actually reached the service (not answered from the cache). */
  get serverFetches() {
    return serverFetches;
  },
  reset() {
    server = {};
    defaults = {};
    fetched = null;
    active = {};
    lastFetchAt = null;
    serverFetches = 0;
    fake.reset();
  },
};
