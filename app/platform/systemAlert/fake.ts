import { fakeOperations } from '../fakeTools';
import type { AlertButton, SystemAlert } from './types';

export * from './types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const shown: ShownAlert[] = [];

const fake = fakeOperations<SystemAlert>(
  {
    alert: (title, message, buttons = [{ text: 'OK' }]) => {
      shown.push({ title, message, buttons });
    },
  },
  ['alert'],
);

export const systemAlert: SystemAlert = fake.operations;

export const systemAlertFake = {
  alerts: () => [...shown],
  lastAlert: () => shown[shown.length - 1],
  /** Presses the button labelled `text` of the alert shown last. */
  press(text: string) {
    const button = shown[shown.length - 1]?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}" is showing`);
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
    fake.reset();
  },
};
