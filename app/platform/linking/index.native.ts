/*
 * Hands links and the settings page to React Native's Linking; its rejections reach the caller.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export * from './types';

export const linking: LinkingService = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
};
