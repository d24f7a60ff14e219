export interface ReachabilityState {
  isConnected: boolean | null;
  /** null while the monitor has not decided yet. */
  isInternetReachable: boolean | null;
}

export interface Reachability {
  /** Calls `listener` with the current state and then with every change; returns the unsubscribe. */
  addListener(listener: (state: ReachabilityState) => void): () => void;
}
