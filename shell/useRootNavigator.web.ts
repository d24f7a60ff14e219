import { useEffect, useState, type ComponentType } from 'react';

import { logError } from '@/app/logError';

// The browser build fetches the navigator and every screen as a chunk of its own once the splash
// is on screen, so the first frame waits only for the root. A failed fetch is tried again while
// the splash stays up.
const RETRY_MS = 3000;

let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

function load(): Promise<ComponentType> {
  loading ??= import('./RootNavigator').then(
    (module) => (loaded = module.RootNavigator),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function useRootNavigator(): ComponentType | undefined {
  const [navigator, setNavigator] = useState(() => loaded);
  useEffect(() => {
    if (navigator) return;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load().then(
        (found) => active && setNavigator(() => found),
        (error: unknown) => {
          logError('[useRootNavigator]: loading the navigator failed', error);
          if (active) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [navigator]);
  return navigator;
}
