import { useEffect, useRef, useState } from 'react';

import { appState as appStateService, type AppStateStatus } from '@/app/platform/appState';

export interface AppStateCallbacks {
  /** The app became active after another state (a return to the foreground). */
  onForeground?: () => void;
  /** The app went to the background after another state. */
  onBackground?: () => void;
  onChange?: (state: AppStateStatus) => void;
}

export function useAppState({ onForeground, onBackground, onChange }: AppStateCallbacks = {}) {
  const [appState, setAppState] = useState<AppStateStatus>(() => appStateService.currentState());
  const previous = useRef(appState);
  // The latest callbacks, without re-subscribing whenever the caller passes new functions.
  const callbacks = useRef<AppStateCallbacks>({});
  useEffect(() => {
    callbacks.current = { onForeground, onBackground, onChange };
  });

  useEffect(
    () =>
      appStateService.addListener((next) => {
        const before = previous.current;
        if (next === 'active' && before !== 'active') callbacks.current.onForeground?.();
        if (next === 'background' && before !== 'background') callbacks.current.onBackground?.();
        previous.current = next;
        setAppState(next);
        callbacks.current.onChange?.(next);
      }),
    [],
  );

  return { appState };
}
