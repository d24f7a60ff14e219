import Share from 'react-native-share';

import type { ShareService } from './types';

export * from './types';

export const share: ShareService = {
  async open({ url, type, filename, message, title }) {
    const result = await Share.open({ url, type, filename, message, title, failOnCancel: true });
    return result ? { success: result.success, message: result.message } : result;
  },
};
