import { reaction } from 'mobx';

import {
  ConnectivityPlatformError,
  type Connectivity,
  type ConnectivityReport,
} from '@/platform/connectivity';

import { NetworkManagerController } from './NetworkManagerController';

/** A connectivity service whose answer and change reports the test controls. */
function fakeConnectivity(answer: () => Promise<ConnectivityReport | undefined>) {
  const listeners = new Set<(report: ConnectivityReport) => void>();
  const service: Connectivity = {
    checkConnectivity: jest.fn(answer),
    onConnectivityChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const emit = (report: ConnectivityReport) => listeners.forEach((listener) => listener(report));
  return { service, emit, listeners };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('NetworkManagerController', () => {
  test.each<[string, ConnectivityReport | undefined, number]>([
    ['Wi-Fi and mobile', ['wifi', 'mobile'], 1],
    ['Wi-Fi alone', ['wifi'], 1],
    ['mobile alone', ['mobile'], 1],
    ['mobile behind a VPN', ['vpn', 'mobile'], 1],
    ['Ethernet only', ['ethernet'], 0],
    ['VPN only', ['vpn'], 0],
    ['Bluetooth only', ['bluetooth'], 0],
    ['other only', ['other'], 0],
    ['none', ['none'], 0],
    ['an empty report', [], 0],
    ['no answer at all', undefined, 0],
  ])('%s gives %s, from the query and from the change stream', async (_name, report, expected) => {
    // Every check starts from 1, so a 0 result is really the mapping's doing.
    const { service, emit } = fakeConnectivity(() => Promise.resolve(['wifi']));
    const controller = new NetworkManagerController(service);
    controller.onInit();
    await flush();
    expect(controller.connectionType).toBe(1);

    jest.mocked(service.checkConnectivity).mockResolvedValueOnce(report);
    await controller.getConnectionType();
    expect(controller.connectionType).toBe(expected);

    emit(['wifi']);
    expect(controller.connectionType).toBe(1);
    emit(report ?? []);
    expect(controller.connectionType).toBe(expected);
  });

  test('reads 0 from creation until the first answer arrives', async () => {
    let answer!: (report: ConnectivityReport) => void;
    const { service } = fakeConnectivity(() => new Promise((resolve) => (answer = resolve)));
    const controller = new NetworkManagerController(service);
    controller.onInit();
    expect(controller.connectionType).toBe(0);
    answer(['wifi']);
    await flush();
    expect(controller.connectionType).toBe(1);
  });

  test('a platform error on the first query leaves 0 until the next change report', async () => {
    const { service, emit } = fakeConnectivity(() =>
      Promise.reject(new ConnectivityPlatformError('denied')),
    );
    const controller = new NetworkManagerController(service);
    controller.onInit();
    await flush();
    expect(controller.connectionType).toBe(0);
    emit(['mobile']);
    expect(controller.connectionType).toBe(1);
  });

  test('a failure that is not the platform’s is passed on', async () => {
    const { service } = fakeConnectivity(() => Promise.reject(new TypeError('bug')));
    await expect(new NetworkManagerController(service).getConnectionType()).rejects.toThrow('bug');
  });

  test('passes a change report on only when it differs from the one before', async () => {
    const { service, emit } = fakeConnectivity(() => Promise.resolve(['none']));
    const controller = new NetworkManagerController(service);
    controller.onInit();
    await flush();
    const seen: number[] = [];
    // A repeated report that still reached the handler would re-store 1 after the 0 below.
    const spy = jest.spyOn(
      controller as unknown as { _updateConnectionStatus(r: ConnectivityReport): void },
      '_updateConnectionStatus',
    );
    const stop = reaction(
      () => controller.connectionType,
      (value) => seen.push(value),
    );
    emit(['wifi', 'vpn']);
    emit(['wifi', 'vpn']);
    emit(['vpn', 'wifi']);
    emit(['none']);
    emit(['none']);
    stop();
    expect(spy.mock.calls.map(([report]) => report)).toEqual([
      ['wifi', 'vpn'],
      ['vpn', 'wifi'],
      ['none'],
    ]);
    expect(seen).toEqual([1, 0]);
  });

  test('the removal hook cancels the subscription: later reports change nothing', async () => {
    const { service, emit, listeners } = fakeConnectivity(() => Promise.resolve(['wifi']));
    const controller = new NetworkManagerController(service);
    controller.onInit();
    await flush();
    controller.onClose();
    expect(listeners.size).toBe(0);
    emit(['none']);
    expect(controller.connectionType).toBe(1);
  });
});
