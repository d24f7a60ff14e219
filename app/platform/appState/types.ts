export type AppStateStatus = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export interface AppStateService {
  currentState(): AppStateStatus;
  /** Every change of the app state; returns the unsubscribe. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
}
