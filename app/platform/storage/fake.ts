import { fakeOperations } from '../fakeTools';
import type { KeyValueStorage } from './types';

export * from './types';

function memoryStorage() {
  const items = new Map<string, string>();
  const fake = fakeOperations<KeyValueStorage>({
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  });
  const controller = {
    failNext: fake.failNext,
    /** What is stored now, as a plain record. */
    items: () => Object.fromEntries(items),
    /** Stores the given texts before the code under test runs. */
    seed: (record: Record<string, string>) => {
      Object.entries(record).forEach(([key, value]) => items.set(key, value));
    },
    reset: () => {
      items.clear();
      fake.reset();
    },
  };
  return { operations: fake.operations, controller };
}

const { operations, controller } = memoryStorage();
export const storage: KeyValueStorage = operations;
export const storageFake = controller;
export { memoryStorage };
