import { fakeOperations, listenerSet } from '../fakeTools';
import type { AppStateService, AppStateStatus } from './types';

export * from './types';

let current: AppStateStatus = 'active';
const listeners = listenerSet<[AppStateStatus]>();

const fake = fakeOperations<AppStateService>(
  {
    currentState: () => current,
    addListener: (listener) => listeners.add(listener),
  },
  ['currentState'],
);

export const appState: AppStateService = fake.operations;

export const appStateFake = {
  /** The app moves to `state` ("active" is a return to the foreground). */
  setState(state: AppStateStatus) {
    current = state;
    listeners.emit(state);
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    current = 'active';
    listeners.clear();
    fake.reset();
  },
};
