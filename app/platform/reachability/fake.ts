import { fakeOperations, listenerSet } from '../fakeTools';
import type { Reachability, ReachabilityState } from './types';

export * from './types';

const reachable: ReachabilityState = { isConnected: true, isInternetReachable: true };
let current = reachable;
const listeners = listenerSet<[ReachabilityState]>();

const fake = fakeOperations<Reachability>({
  addListener: (listener) => {
    const remove = listeners.add(listener);
    listener(current);
    return remove;
  },
});

export const reachability: Reachability = fake.operations;

export const reachabilityFake = {
  /** Reports a new network state to every listener. */
  setState(state: Partial<ReachabilityState>) {
    current = { ...current, ...state };
    listeners.emit(current);
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    current = reachable;
    listeners.clear();
    fake.reset();
  },
};
