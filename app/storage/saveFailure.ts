import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { createStore } from 'zustand/vanilla';

import { bindStore } from '@/app/navigation/stores';

// A step whose record could not be stored stays where it is and apologises. The flow's record hook
// reports the failure under the screen's route key; the flow's step layout, on the same screen,
// shows the dialog until it is dismissed.
const useFailedStep = bindStore(
  createStore<{ routeKey: string | null }>()(() => ({ routeKey: null })),
);

/** The save-failure state of the screen that calls it. */
export function useSaveFailure() {
  const routeKey = useRoute().key;
  const failed = useFailedStep((state) => state.routeKey === routeKey);
  const report = useCallback(() => useFailedStep.setState({ routeKey }), [routeKey]);
  const dismiss = useCallback(() => {
    if (useFailedStep.getState().routeKey === routeKey) useFailedStep.setState({ routeKey: null });
  }, [routeKey]);
  return { failed, report, dismiss };
}
