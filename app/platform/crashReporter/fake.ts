import { fakeOperations } from '../fakeTools';
import type { CrashReporter } from './types';

export * from './types';

const lines: string[] = [];
const errors: Error[] = [];

const fake = fakeOperations<CrashReporter>(
  {
    log: (message) => {
      lines.push(message);
    },
    recordError: (error) => {
      errors.push(error);
    },
    setUserId: async () => {},
    setAttributes: async () => {},
  },
  ['log', 'recordError'],
);

export const crashReporter: CrashReporter = fake.operations;

export const crashReporterFake = {
  failNext: fake.failNext,
  /** The log lines written, in order. */
  lines: () => [...lines],
  errors: () => [...errors],
  reset() {
    lines.length = 0;
    errors.length = 0;
    fake.reset();
  },
};
