import { linking as reactNativeLinking } from './index.native';
import type { LinkingService } from './types';

export * from './types';

// react-native-web opens addresses with the same API; only the settings page is missing.
export const linking: LinkingService = {
  ...reactNativeLinking,
  openSettings: async () => {
    throw new Error('A browser has no settings page for this app');
  },
};
