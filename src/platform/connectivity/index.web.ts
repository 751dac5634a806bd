import { browserConnectivity } from './browserConnectivity';
import type { Connectivity } from './types';

export type { Connectivity, ConnectionKind, ConnectivityReport } from './types';
export { ConnectivityPlatformError } from './ConnectivityPlatformError';

export const connectivity = browserConnectivity(window) satisfies Connectivity;
