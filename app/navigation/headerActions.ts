import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';

// a promise it returns is handed on, for whoever waits on the press
type Action = () => unknown;

// Params are stored as JSON with a flow's stack, so what a header button does lives here, under
// the key of the route whose header shows it, for as long as its screen is mounted.
const actions = new Map<string, Action>();
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** What the header button of the route with this key does now, if its screen gave it one. */
export const headerActionOf = (routeKey: string): Action | undefined => actions.get(routeKey);

/** The same, for a header that redraws when the screen gives or takes back its action. */
export function useHeaderActionOf(routeKey: string): Action | undefined {
  return useSyncExternalStore(subscribe, () => actions.get(routeKey));
}

/**
 * Gives the header of the calling screen's route what its button does; `undefined` takes it back.
 * The latest `action` runs, without registering again on every render.
 */
export function useHeaderAction(action: Action | undefined) {
  const { key } = useRoute();
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const given = action !== undefined;
  useLayoutEffect(() => {
    if (!given) return undefined;
    const run = () => latest.current?.();
    actions.set(key, run);
    changed();
    return () => {
      if (actions.get(key) !== run) return;
      actions.delete(key);
      changed();
    };
  }, [key, given]);
}
