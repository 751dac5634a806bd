/** A packaged asset module, as `require('…/file.md')` yields it. */
export type AssetModule = number;

/** Reads packaged text files (Metro ships them as assets, not as code). */
export interface AssetTextReader {
  readText(asset: AssetModule): Promise<string>;
}
