/** The phone's key-value storage: text keys, text values. */
export interface KeyValueStorage {
  /** The text stored under `key`, or null when nothing is. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
