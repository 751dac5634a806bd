import type { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { reportFromNetInfo } from './reportFromNetInfo';

test.each<[`${NetInfoStateType}`, boolean | null, string[]]>([
  ['wifi', true, ['wifi']],
  ['cellular', true, ['mobile']],
  ['ethernet', true, ['ethernet']],
  ['vpn', true, ['vpn']],
  ['bluetooth', true, ['bluetooth']],
  ['wimax', true, ['other']],
  ['other', true, ['other']],
  ['none', false, ['none']],
  ['wifi', false, ['none']],
  ['unknown', null, []],
])('NetInfo %s (connected %p) reports %p', (type, isConnected, expected) => {
  expect(
    reportFromNetInfo({ type: type as NetInfoStateType, isConnected } as NetInfoState),
  ).toEqual(expected);
});
