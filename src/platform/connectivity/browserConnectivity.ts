import type { Connectivity, ConnectivityReport } from './types';

export interface BrowserWindow {
  navigator: { onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * A browser cannot tell Wi-Fi from a cable, so an online browser is reported as Wi-Fi and an
 * offline one as none: the web build then behaves as a connected phone does.
 */
export function browserConnectivity(win: BrowserWindow): Connectivity {
  const report = (): ConnectivityReport => (win.navigator.onLine ? ['wifi'] : ['none']);
  return {
    checkConnectivity: () => Promise.resolve(report()),
    onConnectivityChanged(listener) {
      const changed = () => listener(report());
      win.addEventListener('online', changed);
      win.addEventListener('offline', changed);
      return () => {
        win.removeEventListener('online', changed);
        win.removeEventListener('offline', changed);
      };
    },
  };
}
