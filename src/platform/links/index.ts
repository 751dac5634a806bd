import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { LinkLauncher } from './types';

export type { LinkLauncher } from './types';

export const linkLauncher = {
  canOpen: (url: string) => Linking.canOpenURL(url),
  async openInApp(url: string) {
    await WebBrowser.openBrowserAsync(url);
  },
  async openExternal(url: string) {
    await Linking.openURL(url);
    return true;
  },
} satisfies LinkLauncher;
