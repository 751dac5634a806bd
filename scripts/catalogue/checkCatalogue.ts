/**
 * Checks assets/sites.json beyond what the app's decoder accepts: the decoder only guards types,
 * while a catalogue with a dead-looking link, a duplicate name or a "www." domain still loads and
 * then misbehaves in the list, the search and the bookmark matching.
 *
 * Run: npm run catalogue:check (exits 1 when anything is wrong).
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { WebsiteModel, websiteModelFromJson } from '../../src/data/models/WebsiteModel';

export const DIFFICULTIES = ['easy', 'medium', 'hard', 'impossible'] as const;
export const META_VALUES = ['popular'] as const;
/** The order entries are written in; the decoder does not care, but reviewers and diffs do. */
export const ENTRY_KEYS = ['name', 'url', 'difficulty', 'notes', 'meta', 'domains'] as const;

export type RuleId =
  | 'decodes'
  | 'keys'
  | 'name-unique'
  | 'name-unique-ignoring-case'
  | 'url-https'
  | 'difficulty-known'
  | 'meta-known'
  | 'notes-explain'
  | 'domains-present'
  | 'domain-bare'
  | 'domain-unique'
  | 'no-empty-text'
  | 'min-entries'
  | 'min-popular';

export interface CatalogueProblem {
  rule: RuleId;
  /** Array index of the broken entry; null when the problem is about the whole file. */
  index: number | null;
  name: string | null;
  message: string;
}

export interface CheckOptions {
  minEntries?: number;
  minPopular?: number;
}

/** What every entry rule can look at: the entry, its raw JSON object and the other entries. */
interface EntryContext {
  entry: WebsiteModel;
  raw: Record<string, unknown>;
  index: number;
  firstIndexByName: ReadonlyMap<string, number>;
  firstIndexByLowerName: ReadonlyMap<string, number>;
  firstIndexByDomain: ReadonlyMap<string, number>;
}

interface EntryRule {
  id: RuleId;
  /** Returns one message per fault, so an entry with two bad domains shows both. */
  faults: (context: EntryContext) => string[];
}

const NEEDS_NOTES: readonly string[] = ['medium', 'hard', 'impossible'];
const TEXT_FIELDS = ['name', 'url', 'difficulty', 'notes', 'meta'] as const;

// Lower-case labels of letters, digits and inner hyphens, at least two labels.
const HOST_NAME = /^(?!-)[a-z0-9-]{1,63}(?<!-)(\.(?!-)[a-z0-9-]{1,63}(?<!-))+$/;

function isBlank(value: string): boolean {
  return value.trim() === '';
}

function hasHttpsHost(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
}

export const ENTRY_RULES: readonly EntryRule[] = [
  {
    id: 'keys',
    faults: ({ raw }) => {
      const keys = Object.keys(raw);
      const unknown = keys.filter((key) => !(ENTRY_KEYS as readonly string[]).includes(key));
      if (unknown.length > 0) return [`unknown key ${unknown.map((k) => `"${k}"`).join(', ')}`];
      const expected = ENTRY_KEYS.filter((key) => keys.includes(key));
      return keys.every((key, i) => key === expected[i])
        ? []
        : [`keys must be in the order ${ENTRY_KEYS.join(', ')}`];
    },
  },
  {
    id: 'name-unique',
    faults: ({ entry, index, firstIndexByName }) => {
      const first = firstIndexByName.get(entry.name);
      return first !== undefined && first !== index ? [`name repeats entry ${first}`] : [];
    },
  },
  {
    id: 'name-unique-ignoring-case',
    faults: ({ entry, index, firstIndexByName, firstIndexByLowerName }) => {
      const first = firstIndexByLowerName.get(entry.name.toLowerCase());
      // An exact repeat is already reported by name-unique.
      if (first === undefined || first === index || firstIndexByName.get(entry.name) !== index)
        return [];
      return [`name differs only in case from entry ${first}`];
    },
  },
  {
    id: 'url-https',
    faults: ({ entry }) => (hasHttpsHost(entry.url) ? [] : ['url must be https with a host']),
  },
  {
    id: 'difficulty-known',
    faults: ({ entry }) =>
      (DIFFICULTIES as readonly string[]).includes(entry.difficulty)
        ? []
        : [`difficulty "${entry.difficulty}" must be one of ${DIFFICULTIES.join(', ')}`],
  },
  {
    id: 'meta-known',
    faults: ({ entry }) =>
      // A blank meta is no-empty-text's to report.
      entry.meta === undefined ||
      isBlank(entry.meta) ||
      (META_VALUES as readonly string[]).includes(entry.meta)
        ? []
        : [`meta "${entry.meta}" must be null or one of ${META_VALUES.join(', ')}`],
  },
  {
    id: 'notes-explain',
    // Anything harder than a settings page needs the steps or the catch spelled out.
    faults: ({ entry }) =>
      !NEEDS_NOTES.includes(entry.difficulty) || entry.notes !== undefined
        ? []
        : [`a "${entry.difficulty}" entry needs notes`],
  },
  {
    id: 'domains-present',
    faults: ({ entry }) =>
      entry.domains.length > 0 ? [] : ['domains must list at least one domain'],
  },
  {
    id: 'domain-bare',
    faults: ({ entry }) =>
      entry.domains
        .filter((domain) => domain !== '')
        .filter((domain) => !HOST_NAME.test(domain) || domain.startsWith('www.'))
        .map((domain) => `domain "${domain}" must be a bare lower-case host name without "www."`),
  },
  {
    id: 'domain-unique',
    // One service, one entry: a domain listed twice means a duplicate under another name.
    faults: ({ entry, index, firstIndexByDomain }) =>
      entry.domains
        .filter((domain) => domain !== '')
        .flatMap((domain) => {
          const first = firstIndexByDomain.get(domain);
          return first !== undefined && first !== index
            ? [`domain "${domain}" is already listed by entry ${first}`]
            : [];
        }),
  },
  {
    id: 'no-empty-text',
    faults: ({ entry }) => [
      ...TEXT_FIELDS.filter((field) => {
        const value = entry[field];
        return value !== undefined && isBlank(value);
      }).map((field) =>
        field === 'notes' || field === 'meta'
          ? `${field} must not be empty (use null)`
          : `${field} must not be empty`,
      ),
      ...(entry.domains.some(isBlank) ? ['domains must not contain an empty string'] : []),
    ],
  },
];

function firstIndexes(keys: readonly string[]): Map<string, number> {
  const map = new Map<string, number>();
  keys.forEach((key, index) => {
    if (!map.has(key)) map.set(key, index);
  });
  return map;
}

export function checkCatalogue(text: string, options: CheckOptions = {}): CatalogueProblem[] {
  const { minEntries = 400, minPopular = 30 } = options;

  let entries: WebsiteModel[];
  try {
    entries = websiteModelFromJson(text);
  } catch (error) {
    // A JSON syntax error and a decoder error both stop the app from loading the list.
    const message = error instanceof Error ? error.message : String(error);
    return [{ rule: 'decodes', index: null, name: null, message }];
  }
  // The decoder accepted it, so this is an array of objects.
  const raws = JSON.parse(text) as Record<string, unknown>[];

  const firstIndexByName = firstIndexes(entries.map((entry) => entry.name));
  const firstIndexByLowerName = firstIndexes(entries.map((entry) => entry.name.toLowerCase()));
  const firstIndexByDomain = new Map<string, number>();
  entries.forEach((entry, index) => {
    for (const domain of entry.domains) {
      if (!firstIndexByDomain.has(domain)) firstIndexByDomain.set(domain, index);
    }
  });

  const problems: CatalogueProblem[] = [];
  entries.forEach((entry, index) => {
    const context: EntryContext = {
      entry,
      raw: raws[index],
      index,
      firstIndexByName,
      firstIndexByLowerName,
      firstIndexByDomain,
    };
    for (const rule of ENTRY_RULES) {
      for (const message of rule.faults(context)) {
        problems.push({ rule: rule.id, index, name: entry.name, message });
      }
    }
  });

  if (entries.length < minEntries) {
    problems.push({
      rule: 'min-entries',
      index: null,
      name: null,
      message: `${entries.length} entries, at least ${minEntries} needed`,
    });
  }
  const popular = entries.filter((entry) => entry.meta === 'popular').length;
  if (popular < minPopular) {
    problems.push({
      rule: 'min-popular',
      index: null,
      name: null,
      message: `${popular} popular entries, at least ${minPopular} needed`,
    });
  }
  return problems;
}

export function formatProblem(problem: CatalogueProblem): string {
  const where = problem.index === null ? 'catalogue' : `entry ${problem.index} "${problem.name}"`;
  return `${where}: ${problem.message}`;
}

export function summarise(entries: readonly WebsiteModel[]): string {
  const popular = entries.filter((entry) => entry.meta === 'popular').length;
  const perDifficulty = DIFFICULTIES.map(
    (difficulty) =>
      `${difficulty} ${entries.filter((entry) => entry.difficulty === difficulty).length}`,
  );
  return `${entries.length} entries, ${popular} popular; ${perDifficulty.join(', ')}`;
}

export const CATALOGUE_PATH = resolve(__dirname, '..', '..', 'assets', 'sites.json');

function main(): number {
  const text = readFileSync(CATALOGUE_PATH, 'utf8');
  const problems = checkCatalogue(text);
  for (const problem of problems) console.log(formatProblem(problem));
  if (!problems.some((problem) => problem.rule === 'decodes')) {
    console.log(summarise(websiteModelFromJson(text)));
  }
  console.log(problems.length === 0 ? 'Catalogue OK' : `${problems.length} problem(s) found`);
  return problems.length === 0 ? 0 : 1;
}

if (require.main === module) {
  process.exitCode = main();
}
