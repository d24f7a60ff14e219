import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export * from './types';

export const reachability: Reachability = {
  addListener: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    ),
};
