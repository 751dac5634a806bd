import * as StoreReview from 'expo-store-review';

import type { NativeReview } from './types';

export type { NativeReview } from './types';

export const nativeReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  request: () => StoreReview.requestReview(),
} satisfies NativeReview;
