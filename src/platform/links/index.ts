import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { refuseNonWebLink } from './refuseNonWebLink';
import type { LinkLauncher } from './types';

export type { LinkLauncher } from './types';

export const linkLauncher = {
  canOpen: (url: string) => Linking.canOpenURL(url),
  async openInApp(url: string) {
    refuseNonWebLink(url);
    await WebBrowser.openBrowserAsync(url);
  },
  async openExternal(url: string) {
    refuseNonWebLink(url);
    await Linking.openURL(url);
    return true;
  },
} satisfies LinkLauncher;
