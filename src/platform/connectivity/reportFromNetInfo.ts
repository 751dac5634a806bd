import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityReport } from './types';

const KINDS: Partial<Record<NetInfoState['type'], ConnectionKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  vpn: 'vpn',
  bluetooth: 'bluetooth',
  wimax: 'other',
  other: 'other',
  none: 'none',
};

/**
 * NetInfo's state as a report. An interface that is up but carries no connection counts as
 * none, and a state NetInfo could not determine yet is an empty report.
 */
export function reportFromNetInfo(
  state: Pick<NetInfoState, 'type' | 'isConnected'>,
): ConnectivityReport {
  if (state.isConnected === false) return ['none'];
  const kind = KINDS[state.type];
  return kind ? [kind] : [];
}
