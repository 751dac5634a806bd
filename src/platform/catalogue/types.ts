import type { DecodedCatalogue } from '@/data/datasource/api/decodeCatalogue';

/** Reads the packaged catalogue and decodes it off the app's own thread. */
export interface CatalogueSource {
  /** The whole packaged "assets/sites.json" as UTF-8 text. */
  readCatalogueText(): Promise<string>;
  /**
   * Starts decoding on a background worker. Throws at once when no worker can be started;
   * the returned promise rejects with the decoder's own error when the text is not a catalogue.
   */
  decodeInBackground(text: string): Promise<DecodedCatalogue>;
}
