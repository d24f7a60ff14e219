import type { Reachability, ReachabilityState } from './types';

export * from './types';

const current = (): ReachabilityState => ({
  isConnected: navigator.onLine,
  isInternetReachable: navigator.onLine,
});

export const reachability: Reachability = {
  addListener: (listener) => {
    const report = () => listener(current());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
