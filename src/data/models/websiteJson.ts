// Validation of the entry object form. These are plain functions marked as worklets so the
// native background runtime can run the same checks as the app's own thread.

/** The JSON object form of one entry, shared by the catalogue file and the stored bookmarks. */
export interface WebsiteJson {
  name: string;
  url: string;
  difficulty: string;
  notes: string | null;
  meta: string | null;
  domains: string[];
}

function describe(value: unknown): string {
  'worklet';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function requireString(object: Record<string, unknown>, key: string): string {
  'worklet';
  const value = object[key];
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" must be a string, got ${describe(value)}`);
  }
  return value;
}

function optionalString(object: Record<string, unknown>, key: string): string | null {
  'worklet';
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" must be a string or null, got ${describe(value)}`);
  }
  return value;
}

function requireDomains(object: Record<string, unknown>): string[] {
  'worklet';
  const value = object.domains;
  if (!Array.isArray(value)) {
    throw new TypeError(`"domains" must be an array, got ${describe(value)}`);
  }
  // Checked at load time rather than when a bookmark is written back, so a bad file fails early.
  for (let index = 0; index < value.length; index++) {
    if (typeof value[index] !== 'string') {
      throw new TypeError(`"domains"[${index}] must be a string, got ${describe(value[index])}`);
    }
  }
  return value as string[];
}

/** Reads one decoded JSON value as an entry record; keys other than the six are dropped. */
export function readWebsiteJson(object: unknown): WebsiteJson {
  'worklet';
  if (typeof object !== 'object' || object === null || Array.isArray(object)) {
    throw new TypeError(`an entry must be an object, got ${describe(object)}`);
  }
  const record = object as Record<string, unknown>;
  return {
    name: requireString(record, 'name'),
    url: requireString(record, 'url'),
    difficulty: requireString(record, 'difficulty'),
    notes: optionalString(record, 'notes'),
    meta: optionalString(record, 'meta'),
    domains: requireDomains(record),
  };
}

/** Decodes catalogue text into entry records in array order; the first bad element fails it all. */
export function readCatalogueJson(text: string): WebsiteJson[] {
  'worklet';
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) {
    throw new TypeError(`the catalogue must be a JSON array, got ${describe(decoded)}`);
  }
  const records: WebsiteJson[] = new Array(decoded.length);
  for (let index = 0; index < decoded.length; index++) {
    try {
      records[index] = readWebsiteJson(decoded[index]);
    } catch (error) {
      throw new TypeError(`entry ${index}: ${(error as Error).message}`);
    }
  }
  return records;
}
