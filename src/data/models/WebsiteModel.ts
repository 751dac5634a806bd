/** The JSON object form of one entry, shared by the catalogue file and the stored bookmarks. */
export interface WebsiteJson {
  name: string;
  url: string;
  difficulty: string;
  notes: string | null;
  meta: string | null;
  domains: string[];
}

/** Raised when a catalogue element or a stored bookmark is not a valid entry object. */
export class WebsiteFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'WebsiteFormatError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function requireString(object: Record<string, unknown>, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') {
    throw new WebsiteFormatError(`"${key}" must be a string, got ${describe(value)}`);
  }
  return value;
}

function optionalString(object: Record<string, unknown>, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new WebsiteFormatError(`"${key}" must be a string or null, got ${describe(value)}`);
  }
  return value;
}

function requireDomains(object: Record<string, unknown>): string[] {
  const value = object.domains;
  if (!Array.isArray(value)) {
    throw new WebsiteFormatError(`"domains" must be an array, got ${describe(value)}`);
  }
  // Checked here rather than when a bookmark is written back, so a bad file fails at load time.
  value.forEach((domain, index) => {
    if (typeof domain !== 'string') {
      throw new WebsiteFormatError(`"domains"[${index}] must be a string, got ${describe(domain)}`);
    }
  });
  return value as string[];
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One catalogue entry. Fields are set once, at decoding, and never change. */
export class WebsiteModel {
  readonly name: string;
  readonly url: string;
  readonly difficulty: string;
  readonly notes?: string;
  readonly meta?: string;
  readonly domains: readonly string[];

  constructor(fields: {
    name: string;
    url: string;
    difficulty: string;
    notes?: string;
    meta?: string;
    domains: readonly string[];
  }) {
    this.name = fields.name;
    this.url = fields.url;
    this.difficulty = fields.difficulty;
    this.notes = fields.notes;
    this.meta = fields.meta;
    this.domains = fields.domains;
  }

  static fromJson(object: unknown): WebsiteModel {
    if (!isJsonObject(object)) {
      throw new WebsiteFormatError(`an entry must be an object, got ${describe(object)}`);
    }
    return new WebsiteModel({
      name: requireString(object, 'name'),
      url: requireString(object, 'url'),
      difficulty: requireString(object, 'difficulty'),
      notes: optionalString(object, 'notes'),
      meta: optionalString(object, 'meta'),
      domains: requireDomains(object),
    });
  }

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

/**
 * Decodes the whole catalogue text into entries, in array order. All or nothing: the first bad
 * element fails the whole catalogue, and the error says which element it was.
 */
export function websiteModelFromJson(text: string): WebsiteModel[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) {
    throw new WebsiteFormatError(`the catalogue must be a JSON array, got ${describe(decoded)}`);
  }
  return decoded.map((element, index) => {
    try {
      return WebsiteModel.fromJson(element);
    } catch (error) {
      if (error instanceof WebsiteFormatError) {
        throw new WebsiteFormatError(`entry ${index}: ${error.message}`);
      }
      throw error;
    }
  });
}
