import * as Linking from 'expo-linking';

import { listingUrls } from './listingUrls';
import type { StoreOpener } from './types';

export type { StoreOpener } from './types';

/** iOS: the App Store opens its own app for apps.apple.com addresses. */
export const storeOpener = {
  async openStoreListing(storeId: string) {
    await Linking.openURL(listingUrls.appStore(storeId));
  },
} satisfies StoreOpener;
