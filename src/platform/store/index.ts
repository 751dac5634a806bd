import * as Linking from 'expo-linking';

import { listingUrls } from './listingUrls';
import type { StoreOpener } from './types';

export type { StoreOpener } from './types';

/** Android: the Play Store app, or the Play Store web page when no store app is installed. */
export const storeOpener = {
  async openStoreListing(storeId: string) {
    try {
      await Linking.openURL(listingUrls.playMarket(storeId));
    } catch {
      await Linking.openURL(listingUrls.playWeb(storeId));
    }
  },
} satisfies StoreOpener;
