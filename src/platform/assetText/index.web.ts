import { Asset } from 'expo-asset';

import type { AssetTextReader } from './types';

export type { AssetModule, AssetTextReader } from './types';

export const assetText = {
  async readText(asset) {
    const { uri, name } = Asset.fromModule(asset);
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The packaged file ${name} answered ${response.status}`);
    return response.text();
  },
} satisfies AssetTextReader;
