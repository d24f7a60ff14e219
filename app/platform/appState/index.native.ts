import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

export * from './types';

export const appState: AppStateService = {
  currentState: () => AppState.currentState as AppStateStatus,
  addListener: (listener) => {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateStatus),
    );
    return () => subscription.remove();
  },
};
