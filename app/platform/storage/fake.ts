import { fakeOperations } from '../fakeTools';
import type { KeyValueStorage } from './types';

export * from './types';

type Operation = keyof KeyValueStorage;

function memoryStorage() {
  const items = new Map<string, string>();
  // Failures armed for one key: the next call of that operation on that key fails.
  const keyFailures: { operation: Operation; key: string; error: unknown }[] = [];
  const failIfArmed = (operation: Operation, key: string) => {
    const index = keyFailures.findIndex((f) => f.operation === operation && f.key === key);
    if (index >= 0) throw keyFailures.splice(index, 1)[0].error;
  };
  const fake = fakeOperations<KeyValueStorage>({
    getItem: async (key) => {
      failIfArmed('getItem', key);
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      failIfArmed('setItem', key);
      items.set(key, value);
    },
    removeItem: async (key) => {
      failIfArmed('removeItem', key);
      items.delete(key);
    },
  });
  const controller = {
    failNext: fake.failNext,
    /** The next `operation` on `key` fails; calls on other keys go on as usual. */
    failNextOn: (
      operation: Operation,
      key: string,
      error: unknown = new Error(`${operation} failed`),
    ) => {
      keyFailures.push({ operation, key, error });
    },
    /** What is stored now, as a plain record. */
    items: () => Object.fromEntries(items),
    /** Stores the given texts before the code under test runs. */
    seed: (record: Record<string, string>) => {
      Object.entries(record).forEach(([key, value]) => items.set(key, value));
    },
    reset: () => {
      items.clear();
      keyFailures.length = 0;
      fake.reset();
    },
  };
  return { operations: fake.operations, controller };
}

const { operations, controller } = memoryStorage();
export const storage: KeyValueStorage = operations;
export const storageFake = controller;
export { memoryStorage };
