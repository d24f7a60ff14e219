import { useRoute } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

// A step whose record could not be stored stays where it is and apologises. The flow's record hook
// reports the failure under the screen's route key; the flow's step layout, on the same screen,
// shows the dialog until it is dismissed.
let failedRouteKey: string | null = null;
const listeners = new Set<() => void>();

function setFailedRouteKey(key: string | null) {
  failedRouteKey = key;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The save-failure state of the screen that calls it. */
export function useSaveFailure() {
  const routeKey = useRoute().key;
  const failed = useSyncExternalStore(
    subscribe,
    () => failedRouteKey === routeKey,
    () => failedRouteKey === routeKey,
  );
  const report = useCallback(() => setFailedRouteKey(routeKey), [routeKey]);
  const dismiss = useCallback(() => {
    if (failedRouteKey === routeKey) setFailedRouteKey(null);
  }, [routeKey]);
  return { failed, report, dismiss };
}

/** Forgets any reported failure; for tests. */
export const resetSaveFailures = () => setFailedRouteKey(null);
