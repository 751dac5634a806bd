import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetTextReader } from './types';

export type { AssetModule, AssetTextReader } from './types';

export const assetText = {
  async readText(asset) {
    const local = await Asset.fromModule(asset).downloadAsync();
    if (!local.localUri) throw new Error(`The packaged file ${local.name} has no local copy`);
    return new File(local.localUri).text();
  },
} satisfies AssetTextReader;
