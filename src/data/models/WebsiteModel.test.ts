import { WebsiteModel, websiteModelFromJson } from './WebsiteModel';

const entry = {
  name: 'Google',
  url: 'https://myaccount.google.com',
  difficulty: 'easy',
  domains: ['google.com'],
};

describe('decoding the catalogue', () => {
  test.each<[string, unknown, string | RegExp]>([
    ['a name that is a number', [{ ...entry, name: 1 }], /entry 0: "name" must be a string/],
    ['a missing url', [{ name: 'A', difficulty: 'easy', domains: [] }], /"url" must be a string/],
    ['a difficulty of null', [{ ...entry, difficulty: null }], /"difficulty" must be a string/],
    ['notes that are a number', [{ ...entry, notes: 3 }], /"notes" must be a string or null/],
    ['meta that is a list', [{ ...entry, meta: ['popular'] }], /"meta" must be a string or null/],
    [
      'missing domains',
      [{ name: 'A', url: 'https://a.com', difficulty: 'easy' }],
      /"domains" must be an array/,
    ],
    [
      'a domain that is not a string',
      [{ ...entry, domains: [42] }],
      /"domains"\[0\] must be a string/,
    ],
    ['an element that is not an object', [entry, 'Google'], /entry 1: an entry must be an object/],
    ['a top-level object', { sites: [entry] }, /must be a JSON array/],
  ])('fails the whole catalogue on %s', (_case, json, message) => {
    expect(() => websiteModelFromJson(JSON.stringify(json))).toThrow(message);
  });

  test('fails on text that is not JSON with the parser’s own error', () => {
    expect(() => websiteModelFromJson('[{"name": ')).toThrow(SyntaxError);
  });

  test('an empty array is an empty catalogue', () => {
    expect(websiteModelFromJson('[]')).toEqual([]);
  });

  test('keeps file order, duplicates and ignores unknown keys', () => {
    const websites = websiteModelFromJson(
      JSON.stringify([
        { ...entry, name: 'B', extra: true },
        { ...entry, name: 'A' },
        { ...entry, name: 'B' },
      ]),
    );
    expect(websites.map((website) => website.name)).toEqual(['B', 'A', 'B']);
    expect(websites[0]).not.toBe(websites[2]);
    expect(websites[0].toJson()).not.toHaveProperty('extra');
  });
});

describe('the entry object form', () => {
  test('absent notes and meta are written as null, with the six keys in order', () => {
    const json = WebsiteModel.fromJson({ ...entry, domains: [] }).toJson();
    expect(Object.keys(json)).toEqual(['name', 'url', 'difficulty', 'notes', 'meta', 'domains']);
    expect(json).toEqual({ ...entry, notes: null, meta: null, domains: [] });
  });

  test('null notes and meta read as absent', () => {
    const website = WebsiteModel.fromJson({ ...entry, notes: null, meta: null });
    expect(website.notes).toBeUndefined();
    expect(website.meta).toBeUndefined();
  });

  test('fromJson of toJson gives an equal entry', () => {
    const original = WebsiteModel.fromJson({
      ...entry,
      notes: 'Write to support.',
      meta: 'popular',
    });
    expect(WebsiteModel.fromJson(original.toJson())).toEqual(original);
  });
});
