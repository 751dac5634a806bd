import { readCatalogueJson, readWebsiteJson, type WebsiteJson } from './websiteJson';

export type { WebsiteJson } from './websiteJson';

/** One catalogue entry. Fields are set once, when it is decoded, and never change. */
export class WebsiteModel {
  readonly name: string;
  readonly url: string;
  readonly difficulty: string;
  readonly notes?: string;
  readonly meta?: string;
  readonly domains: readonly string[];

  private constructor(record: WebsiteJson) {
    this.name = record.name;
    this.url = record.url;
    this.difficulty = record.difficulty;
    if (record.notes !== null) this.notes = record.notes;
    if (record.meta !== null) this.meta = record.meta;
    this.domains = record.domains;
  }

  /** Builds an entry from a decoded JSON object; throws a TypeError naming the broken key. */
  static fromJson(object: unknown): WebsiteModel {
    return new WebsiteModel(readWebsiteJson(object));
  }

  /** Builds an entry from a record that has already been validated (the background decoder's). */
  static fromRecord(record: WebsiteJson): WebsiteModel {
    return new WebsiteModel(record);
  }

  /** The six keys in their fixed order; absent notes and meta are written as null. */
  toJson(): WebsiteJson {
    return {
      name: this.name,
      url: this.url,
      difficulty: this.difficulty,
      notes: this.notes ?? null,
      meta: this.meta ?? null,
      domains: [...this.domains],
    };
  }
}

/** Decodes the whole catalogue text into entries, in array order. All or nothing. */
export function websiteModelFromJson(text: string): WebsiteModel[] {
  return readCatalogueJson(text).map(WebsiteModel.fromRecord);
}
