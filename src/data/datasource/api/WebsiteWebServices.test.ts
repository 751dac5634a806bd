import type { CatalogueSource } from '@/platform/catalogue/types';

import { decodeCatalogue } from './decodeCatalogue';
import { FAIL_TO_LOAD_WEBSITE, WebsiteWebServices } from './WebsiteWebServices';

function source(overrides: Partial<CatalogueSource>): CatalogueSource {
  return {
    readCatalogueText: async () => '[]',
    decodeInBackground: async (text) => decodeCatalogue(text),
    ...overrides,
  };
}

describe('getAllWebsites', () => {
  test('returns the entries in file order with the A-Z order and lower-cased names', async () => {
    const text = JSON.stringify(
      ['beta', 'Alpha', 'gamma', 'Ärger', 'alpha'].map((name) => ({
        name,
        url: 'https://example.com',
        difficulty: 'easy',
        domains: [],
      })),
    );
    const catalogue = await new WebsiteWebServices(
      source({ readCatalogueText: async () => text }),
    ).getAllWebsites();
    expect(catalogue.websites.map((website) => website.name)).toEqual([
      'beta',
      'Alpha',
      'gamma',
      'Ärger',
      'alpha',
    ]);
    expect(catalogue.lowerNames).toEqual(['beta', 'alpha', 'gamma', 'ärger', 'alpha']);
    // Character-code order of the lower-cased names: "ä" sorts after every ASCII letter.
    const sorted = catalogue.alphabeticalOrder.map((index) => catalogue.lowerNames[index]);
    expect(sorted).toEqual(['alpha', 'alpha', 'beta', 'gamma', 'ärger']);
  });

  test.each<[string, Partial<CatalogueSource>]>([
    [
      'the file cannot be read',
      { readCatalogueText: async () => Promise.reject(new Error('ENOENT')) },
    ],
    [
      'no worker can be started',
      {
        decodeInBackground: () => {
          throw new Error('no worker');
        },
      },
    ],
  ])('fails with the one load message when %s', async (_case, overrides) => {
    await expect(new WebsiteWebServices(source(overrides)).getAllWebsites()).rejects.toThrow(
      new Error(FAIL_TO_LOAD_WEBSITE),
    );
  });

  test('passes a decoding error on unchanged', async () => {
    const services = new WebsiteWebServices(
      source({ readCatalogueText: async () => '{"not": "a list"}' }),
    );
    await expect(services.getAllWebsites()).rejects.toThrow(
      'the catalogue must be a JSON array, got object',
    );
  });
});
