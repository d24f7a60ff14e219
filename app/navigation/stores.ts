import { useRef, useSyncExternalStore } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

export { shallow } from 'zustand/vanilla/shallow';

type Equality<U> = (a: U, b: U) => boolean;

export type BoundStore<S> = StoreApi<S> &
  (<U = S>(selector?: (state: S) => U, equalityFn?: Equality<U>) => U);

/**
 * A store hook that takes an equality test, as the screens call it: `(select('*'), shallow)`.
 * The selected value only changes identity when the test says it differs.
 */
export function bindStore<S>(api: StoreApi<S>): BoundStore<S> {
  function useBoundStore<U>(
    selector: (state: S) => U = (state) => state as unknown as U,
    equalityFn: Equality<U> = Object.is,
  ): U {
    const cache = useRef<{ state: S; selector: (state: S) => U; value: U } | null>(null);
    const getSnapshot = () => {
      const state = api.getState();
      const held = cache.current;
      if (held && held.state === state && held.selector === selector) return held.value;
      const next = selector(state);
      const value = held && equalityFn(held.value, next) ? held.value : next;
      cache.current = { state, selector, value };
      return value;
    };
    return useSyncExternalStore(api.subscribe, getSnapshot, getSnapshot);
  }
  return Object.assign(useBoundStore, api) as BoundStore<S>;
}

export type NavigationStore = {
  lastRoute: string;
  setLastRoute: (route: string) => void;
};

export const useNavigationStore = bindStore(
  createStore<NavigationStore>()((set, get) => ({
    lastRoute: 'Home',
    setLastRoute: (route) => {
      if (get().lastRoute !== route) set({ lastRoute: route });
    },
  })),
);

const copyAll = <T extends object>(state: T): T => ({ ...state });

/** `select('*')`: a selector giving a shallow copy of the whole store (compare with `shallow`). */
export function select(path: '*'): <T extends object>(state: T) => T {
  void path;
  return copyAll;
}
