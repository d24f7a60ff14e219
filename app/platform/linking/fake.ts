import { fakeOperations } from '../fakeTools';
import type { LinkingService } from './types';

export * from './types';

const opened: string[] = [];
let canOpen = (_url: string) => true;
let settingsOpened = 0;

const fake = fakeOperations<LinkingService>({
  openURL: async (url) => {
    opened.push(url);
  },
  canOpenURL: async (url) => canOpen(url),
  openSettings: async () => {
    settingsOpened += 1;
  },
});

export const linking: LinkingService = fake.operations;

export const linkingFake = {
  failNext: fake.failNext,
  /** The addresses opened, in order. */
  opened: () => [...opened],
  get settingsOpened() {
    return settingsOpened;
  },
  /** Decides which addresses the system reports it can open (all of them by default). */
  setCanOpen(answer: (url: string) => boolean) {
    canOpen = answer;
  },
  reset() {
    opened.length = 0;
    canOpen = () => true;
    settingsOpened = 0;
    fake.reset();
  },
};
