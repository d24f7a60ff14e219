export type RemoteConfigDefaults = Record<string, boolean | string | number>;

export interface RemoteConfig {
  /** In-app defaults, used for any parameter the service has not delivered. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches and activates; true when something new was activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Fetches unless the values fetched last are younger than `cacheSeconds`; activates nothing. */
  fetch(cacheSeconds: number): Promise<void>;
  /** Makes the values fetched last the active ones; true when something changed. */
  activate(): Promise<boolean>;
  /** The active value of `key` read as a boolean (false when the parameter is missing). */
  getBoolean(key: string): boolean;
}
