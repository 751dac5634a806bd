import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import {
  createWorkletRuntime,
  runOnRuntimeAsync,
  type WorkletRuntime,
} from 'react-native-worklets';

import { decodeCatalogue } from '@/data/datasource/api/decodeCatalogue';

import type { CatalogueSource } from './types';

const catalogueModule = require('../../../assets/sites.json');

let runtime: WorkletRuntime | undefined;

export const catalogueSource = {
  async readCatalogueText() {
    const asset = await Asset.fromModule(catalogueModule).downloadAsync();
    if (!asset.localUri) throw new Error('The packaged catalogue has no local file');
    return new File(asset.localUri).text();
  },
  decodeInBackground(text: string) {
    runtime ??= createWorkletRuntime({ name: 'catalogue-decoder' });
    return runOnRuntimeAsync(runtime, decodeCatalogue, text);
  },
} satisfies CatalogueSource;
