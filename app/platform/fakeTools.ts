// Shared by the platform fakes: every operation is a jest mock (so tests can assert on calls)
// that delegates to the fake's own behaviour, and a test can arm the next call of an operation
// to fail. `reset` puts every operation back as it was, whatever a test did to the mocks.

export interface FakeOperations<T> {
  operations: T;
  /** The next call of `name` fails with `error` (rejects, or throws for a synchronous one). */
  failNext: (name: keyof T, error?: unknown) => void;
  reset: () => void;
}

export function fakeOperations<T extends object>(
  behaviour: T,
  synchronous: readonly (keyof T)[] = [],
): FakeOperations<T> {
  const armed = new Map<keyof T, unknown[]>();
  const operations = {} as T;
  const installs: (() => void)[] = [];

  for (const name of Object.keys(behaviour) as (keyof T)[]) {
    const real = behaviour[name] as unknown as (...args: unknown[]) => unknown;
    const run = (...args: unknown[]) => {
      const queue = armed.get(name);
      if (queue && queue.length > 0) {
        const error = queue.shift();
        if (synchronous.includes(name)) throw error;
        return Promise.reject(error);
      }
      return real(...args);
    };
    const mock = jest.fn(run);
    installs.push(() => {
      mock.mockReset();
      mock.mockImplementation(run);
    });
    (operations as Record<keyof T, unknown>)[name] = mock;
  }

  return {
    operations,
    failNext: (name, error = new Error(`${String(name)} failed`)) => {
      armed.set(name, [...(armed.get(name) ?? []), error]);
    },
    reset: () => {
      armed.clear();
      installs.forEach((install) => install());
    },
  };
}

/** A set of listeners a fake keeps so a test can fire events at whoever subscribed. */
export function listenerSet<A extends unknown[]>() {
  const listeners = new Set<(...args: A) => void>();
  return {
    add(listener: (...args: A) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(...args: A) {
      [...listeners].forEach((listener) => listener(...args));
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}
