import { fakeOperations } from '../fakeTools';
import type { Analytics, AnalyticsParams } from './types';

export * from './types';

const events: { name: string; params: AnalyticsParams }[] = [];

const fake = fakeOperations<Analytics>({
  logEvent: async (name, params = {}) => {
    events.push({ name, params });
  },
  logScreenView: async () => {},
  logLogin: async () => {},
  logSignUp: async () => {},
  setUserId: async () => {},
  setUserProperties: async () => {},
});

export const analytics: Analytics = fake.operations;

export const analyticsFake = {
  failNext: fake.failNext,
  /** Every custom event sent, in order. */
  events: () => [...events],
  eventNames: () => events.map((event) => event.name),
  reset() {
    events.length = 0;
    fake.reset();
  },
};
