import { WebsiteModel } from '@/data/models/WebsiteModel';
import { catalogueSource as defaultSource } from '@/platform/catalogue';
import type { CatalogueSource } from '@/platform/catalogue/types';

export const FAIL_TO_LOAD_WEBSITE = '----------Fail To Load Website-----------';

/** The loaded catalogue: entries in file order with the search and A-Z indexes built off-thread. */
export interface LoadedCatalogue {
  websites: WebsiteModel[];
  lowerNames: string[];
  alphabeticalOrder: number[];
}

/** Reads the packaged catalogue and has it decoded on a background worker. */
export class WebsiteWebServices {
  constructor(private readonly source: CatalogueSource = defaultSource) {}

  async getAllWebsites(): Promise<LoadedCatalogue> {
    let decoding;
    try {
      const text = await this.source.readCatalogueText();
      decoding = this.source.decodeInBackground(text);
    } catch {
      throw new Error(FAIL_TO_LOAD_WEBSITE);
    }
    // A decoding error is the decoder's own and reaches the caller unchanged.
    const { records, lowerNames, alphabeticalOrder } = await decoding;
    return { websites: records.map(WebsiteModel.fromRecord), lowerNames, alphabeticalOrder };
  }
}
