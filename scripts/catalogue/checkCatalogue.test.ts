import { readFileSync } from 'node:fs';

import { CATALOGUE_PATH, checkCatalogue, RuleId } from './checkCatalogue';

type Entry = Record<string, unknown>;

// Small enough to pass with lowered minimums; covers omitted and null notes/meta.
const GOOD: Entry[] = [
  {
    name: 'Alpha',
    url: 'https://alpha.example.com/settings/delete',
    difficulty: 'easy',
    notes: null,
    meta: 'popular',
    domains: ['alpha.example.com', 'alpha.co.uk'],
  },
  {
    name: 'Beta',
    url: 'https://help.beta.example/articles/123',
    difficulty: 'hard',
    notes: 'Write to privacy@beta.example from the account address.',
    meta: null,
    domains: ['beta.example'],
  },
  {
    name: 'Gamma',
    url: 'https://gamma.example/',
    difficulty: 'impossible',
    notes: 'Accounts are kept.',
    domains: ['xn--gamma-9ua.example'],
  },
  {
    name: 'Delta',
    url: 'https://delta.example/account',
    difficulty: 'easy',
    domains: ['delta.example'],
  },
];
const SMALL = { minEntries: GOOD.length, minPopular: 1 };

const good = (overrides: Entry): Entry => ({
  name: 'Omega',
  url: 'https://omega.example/delete',
  difficulty: 'easy',
  notes: null,
  meta: null,
  domains: ['omega.example'],
  ...overrides,
});

function check(entries: unknown[], options = SMALL) {
  return checkCatalogue(JSON.stringify(entries), options);
}

describe('checkCatalogue', () => {
  it('accepts a good catalogue', () => {
    expect(check(GOOD)).toEqual([]);
  });

  // Each broken entry is appended after GOOD, so it sits at index GOOD.length.
  describe.each<[RuleId, string, Entry]>([
    ['keys', 'an unknown key', good({ note: 'typo of notes' })],
    [
      'keys',
      'keys out of order',
      {
        url: 'https://omega.example/',
        name: 'Omega',
        difficulty: 'easy',
        domains: ['omega.example'],
      },
    ],
    ['name-unique', 'a repeated name', good({ name: 'Beta' })],
    ['name-unique-ignoring-case', 'a name repeated in other case', good({ name: 'ALPHA' })],
    ['url-https', 'plain http', good({ url: 'http://omega.example/delete' })],
    ['url-https', 'no scheme', good({ url: 'omega.example/delete' })],
    ['url-https', 'a mail link', good({ url: 'mailto:privacy@omega.example' })],
    ['url-https', 'https without a host', good({ url: 'https://' })],
    ['difficulty-known', 'a capitalised difficulty', good({ difficulty: 'Easy' })],
    ['difficulty-known', 'an invented difficulty', good({ difficulty: 'very hard' })],
    ['meta-known', 'an unknown meta', good({ meta: 'Popular' })],
    ['notes-explain', 'a hard entry without notes', good({ difficulty: 'hard', notes: null })],
    ['domains-present', 'no domains', good({ domains: [] })],
    ['domain-bare', 'a www. domain', good({ domains: ['www.omega.example'] })],
    ['domain-bare', 'a domain with a scheme', good({ domains: ['https://omega.example'] })],
    ['domain-bare', 'a domain with a path', good({ domains: ['omega.example/help'] })],
    ['domain-bare', 'an upper-case domain', good({ domains: ['Omega.example'] })],
    ['domain-bare', 'a domain without a dot', good({ domains: ['omega'] })],
    ['domain-bare', 'a domain with a space', good({ domains: ['omega .example'] })],
    [
      'domain-unique',
      'a domain of another entry',
      good({ domains: ['omega.example', 'beta.example'] }),
    ],
    ['no-empty-text', 'empty notes', good({ notes: '' })],
    ['no-empty-text', 'empty meta', good({ meta: '' })],
    ['no-empty-text', 'a blank name', good({ name: '  ' })],
    ['no-empty-text', 'an empty domain', good({ domains: ['omega.example', ''] })],
  ])('reports %s for %s', (rule, _case, entry) => {
    it('names that rule and entry only', () => {
      expect(check([...GOOD, entry])).toEqual([
        { rule, index: GOOD.length, name: entry.name, message: expect.any(String) },
      ]);
    });
  });

  it('reports every bad domain of one entry', () => {
    const problems = check([
      ...GOOD,
      good({ domains: ['www.omega.example', 'omega.example', 'OMEGA.org'] }),
    ]);
    expect(problems.map((p) => p.message)).toEqual([
      expect.stringContaining('"www.omega.example"'),
      expect.stringContaining('"OMEGA.org"'),
    ]);
  });

  it.each([
    ['text that is not JSON', '[{"name": "Alpha",', /JSON/],
    ['an object instead of an array', '{"name": "Alpha"}', /must be a JSON array/],
    [
      'an entry the app cannot decode',
      JSON.stringify([...GOOD, good({ url: 42 })]),
      /^entry 4: "url" must be a string, got number$/,
    ],
  ])('reports a decode failure for %s', (_case, text, message) => {
    expect(checkCatalogue(text, SMALL)).toEqual([
      { rule: 'decodes', index: null, name: null, message: expect.stringMatching(message) },
    ]);
  });

  it.each<[RuleId, { minEntries: number; minPopular: number }]>([
    ['min-entries', { ...SMALL, minEntries: GOOD.length + 1 }],
    ['min-popular', { ...SMALL, minPopular: 2 }],
  ])('reports %s on a catalogue that is too small', (rule, options) => {
    expect(check(GOOD, options)).toEqual([
      { rule, index: null, name: null, message: expect.any(String) },
    ]);
  });
});

describe('assets/sites.json', () => {
  it('passes every rule', () => {
    expect(checkCatalogue(readFileSync(CATALOGUE_PATH, 'utf8'))).toEqual([]);
  });
});
