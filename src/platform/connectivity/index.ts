import NetInfo from '@react-native-community/netinfo';

import { ConnectivityPlatformError } from './ConnectivityPlatformError';
import { reportFromNetInfo } from './reportFromNetInfo';
import type { Connectivity } from './types';

export type { Connectivity, ConnectionKind, ConnectivityReport } from './types';
export { ConnectivityPlatformError } from './ConnectivityPlatformError';

/** The device's connectivity through NetInfo. */
export const connectivity = {
  async checkConnectivity() {
    let state;
    try {
      state = await NetInfo.fetch();
    } catch (error) {
      throw new ConnectivityPlatformError(error);
    }
    return state ? reportFromNetInfo(state) : undefined;
  },
  onConnectivityChanged(listener) {
    return NetInfo.addEventListener((state) => listener(reportFromNetInfo(state)));
  },
} satisfies Connectivity;
