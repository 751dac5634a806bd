import * as Linking from 'expo-linking';

import type { StoreOpener } from './types';

export type { StoreOpener } from './types';

export const storeOpener = {
  async openStoreListing(storeId: string) {
    await Linking.openURL(
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`,
    );
  },
} satisfies StoreOpener;
