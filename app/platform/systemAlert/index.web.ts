import type { SystemAlert } from './types';

export * from './types';

// React Native's Alert does nothing in a browser. One button (or none) is a window.alert; more
// become a window.confirm whose OK presses the last button that is not the cancel one and whose
// Cancel presses the cancel button.
export const systemAlert: SystemAlert = {
  alert: (title, message, buttons = []) => {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirm = [...buttons].reverse().find((button) => button !== cancel) ?? buttons[0];
    if (window.confirm(text)) confirm.onPress?.();
    else cancel?.onPress?.();
  },
};
