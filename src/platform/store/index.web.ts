import { listingUrls } from './listingUrls';
import type { StoreOpener } from './types';

export type { StoreOpener } from './types';

/** The browser: the Play Store page in a new tab, the app staying where it is. */
export const storeOpener = {
  async openStoreListing(storeId: string) {
    window.open(listingUrls.playWeb(storeId), '_blank', 'noopener');
  },
} satisfies StoreOpener;
