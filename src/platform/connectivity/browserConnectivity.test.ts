import { browserConnectivity, type BrowserWindow } from './browserConnectivity';

function fakeWindow(onLine: boolean) {
  const target = new EventTarget();
  const win: BrowserWindow & { setOnline(value: boolean): void } = {
    navigator: { onLine },
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener),
    setOnline(value) {
      win.navigator.onLine = value;
      target.dispatchEvent(new Event(value ? 'online' : 'offline'));
    },
  };
  return win;
}

describe('browserConnectivity', () => {
  test.each([
    [true, ['wifi']],
    [false, ['none']],
  ])('a browser that is online=%p reports %p', async (onLine, expected) => {
    await expect(browserConnectivity(fakeWindow(onLine)).checkConnectivity()).resolves.toEqual(
      expected,
    );
  });

  test('going offline and online again is reported until cancelled', () => {
    const win = fakeWindow(true);
    const reports: unknown[] = [];
    const cancel = browserConnectivity(win).onConnectivityChanged((report) => reports.push(report));
    win.setOnline(false);
    win.setOnline(true);
    cancel();
    win.setOnline(false);
    expect(reports).toEqual([['none'], ['wifi']]);
  });
});
