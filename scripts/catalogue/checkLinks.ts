/**
 * Visits every url in assets/sites.json and reports the ones that no longer lead anywhere useful.
 * For maintainers with internet access; the test suite never runs it.
 *
 * Run: npm run catalogue:links
 * Exit codes: 0 no dead links (warnings may be listed), 1 dead links, 2 no network.
 */
import { lookup } from 'node:dns/promises';
import { readFileSync } from 'node:fs';

import { WebsiteModel, websiteModelFromJson } from '../../src/data/models/WebsiteModel';
import { CATALOGUE_PATH } from './checkCatalogue';

const CONCURRENCY = 6;
const REQUEST_TIMEOUT_MS = 15_000;
const PROBE_TIMEOUT_MS = 3_000;
const PROBE_HOSTS = ['example.com', 'cloudflare.com', 'google.com'];
const EXIT_DEAD = 1;
const EXIT_NO_NETWORK = 2;

// Many help centres answer a bare Node user agent with a bot wall, so look like a browser.
const HEADERS = {
  'User-Agent':
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) ' +
    'Chrome/131.0.0.0 Safari/537.36',
  Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8',
  'Accept-Language': 'en-GB,en;q=0.9',
};

// Codes of failures to reach the host at all, as opposed to a slow or unfriendly answer.
const UNREACHABLE_CODES = new Set([
  'ENOTFOUND',
  'EAI_AGAIN',
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
  'CERT_HAS_EXPIRED',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
]);
const NO_NETWORK_CODES = new Set(['ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH']);

type Verdict = 'ok' | 'dead' | 'warning';

interface LinkResult {
  index: number;
  entry: WebsiteModel;
  verdict: Verdict;
  detail: string;
  /** Set when the failure is of the kind an offline machine produces. */
  looksOffline: boolean;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** True when at least one well-known host resolves within a few seconds. */
async function hasNetwork(): Promise<boolean> {
  const attempts = PROBE_HOSTS.map((host) => withTimeout(lookup(host), PROBE_TIMEOUT_MS));
  try {
    await Promise.any(attempts);
    return true;
  } catch {
    return false;
  }
}

function errorCode(error: unknown): string | undefined {
  // fetch wraps the socket error: TypeError('fetch failed') with the real one as cause.
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  const code = typeof cause?.code === 'string' ? cause.code : (error as { code?: unknown })?.code;
  return typeof code === 'string' ? code : undefined;
}

function isHomePage(url: URL): boolean {
  return url.pathname === '/' || url.pathname === '';
}

function belongsTo(entry: WebsiteModel, host: string, originalHost: string): boolean {
  const bare = host.replace(/^www\./, '');
  return [originalHost.replace(/^www\./, ''), ...entry.domains].some(
    (domain) => bare === domain || bare.endsWith(`.${domain}`) || domain.endsWith(`.${bare}`),
  );
}

function judgeResponse(entry: WebsiteModel, status: number, finalUrl: string): [Verdict, string] {
  if (status === 404 || status === 410) return ['dead', `HTTP ${status}`];
  if (status === 403 || status === 429) return ['warning', `HTTP ${status} (probably a bot wall)`];
  if (status >= 400) return ['warning', `HTTP ${status}`];

  const start = new URL(entry.url);
  const end = new URL(finalUrl);
  if (!isHomePage(start) && isHomePage(end)) {
    return ['warning', `redirects to the home page ${end.href}`];
  }
  if (!belongsTo(entry, end.hostname, start.hostname)) {
    return ['warning', `ends on another site ${end.href}`];
  }
  return ['ok', finalUrl === entry.url ? `HTTP ${status}` : `HTTP ${status} via ${finalUrl}`];
}

async function checkLink(entry: WebsiteModel, index: number): Promise<LinkResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(entry.url, {
      method: 'GET',
      headers: HEADERS,
      redirect: 'follow',
      signal: controller.signal,
    });
    // Only the status matters; dropping the body frees the connection for the next link.
    await response.body?.cancel().catch(() => undefined);
    const [verdict, detail] = judgeResponse(entry, response.status, response.url || entry.url);
    return { index, entry, verdict, detail, looksOffline: false };
  } catch (error) {
    if (controller.signal.aborted) {
      return {
        index,
        entry,
        verdict: 'warning',
        detail: `no answer within ${REQUEST_TIMEOUT_MS / 1000} s`,
        looksOffline: false,
      };
    }
    const code = errorCode(error);
    if (code !== undefined && UNREACHABLE_CODES.has(code)) {
      return {
        index,
        entry,
        verdict: 'dead',
        detail: `cannot reach host (${code})`,
        looksOffline: NO_NETWORK_CODES.has(code),
      };
    }
    const message = error instanceof Error ? error.message : String(error);
    return {
      index,
      entry,
      verdict: 'warning',
      detail: `request failed: ${message}${code ? ` (${code})` : ''}`,
      looksOffline: false,
    };
  } finally {
    clearTimeout(timer);
  }
}

class NoNetworkError extends Error {}

async function checkAll(entries: readonly WebsiteModel[]): Promise<LinkResult[]> {
  const results: LinkResult[] = [];
  let next = 0;
  let finished = 0;
  // The probe can pass on a machine whose DNS works but which cannot go out, so the first
  // batch failing the same way also counts as having no network.
  const firstBatch = Math.min(CONCURRENCY, entries.length);
  let offlineInFirstBatch = 0;

  async function worker(): Promise<void> {
    while (next < entries.length) {
      const index = next++;
      const result = await checkLink(entries[index], index);
      results.push(result);
      finished++;
      if (index < firstBatch && result.looksOffline && ++offlineInFirstBatch === firstBatch) {
        throw new NoNetworkError();
      }
      if (finished % 50 === 0) console.error(`checked ${finished} of ${entries.length}`);
    }
  }

  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return results.sort((a, b) => a.index - b.index);
}

function line(result: LinkResult): string {
  const label = result.verdict === 'dead' ? 'DEAD' : 'WARN';
  return `${label} entry ${result.index} "${result.entry.name}" ${result.entry.url}: ${result.detail}`;
}

async function main(): Promise<number> {
  const entries = websiteModelFromJson(readFileSync(CATALOGUE_PATH, 'utf8'));

  if (!(await hasNetwork())) {
    console.error('No network: cannot check links');
    return EXIT_NO_NETWORK;
  }

  console.error(`checking ${entries.length} links, ${CONCURRENCY} at a time`);
  let results: LinkResult[];
  try {
    results = await checkAll(entries);
  } catch (error) {
    if (error instanceof NoNetworkError) {
      console.error('No network: cannot check links (the first requests could not reach any host)');
      return EXIT_NO_NETWORK;
    }
    throw error;
  }

  const dead = results.filter((result) => result.verdict === 'dead');
  const warnings = results.filter((result) => result.verdict === 'warning');
  for (const result of [...dead, ...warnings]) console.log(line(result));
  console.log(
    `${results.length} links: ${results.length - dead.length - warnings.length} ok, ` +
      `${dead.length} dead, ${warnings.length} warnings`,
  );
  return dead.length > 0 ? EXIT_DEAD : 0;
}

if (require.main === module) {
  main().then(
    // Exit at once: a DNS lookup stuck in the thread pool would otherwise keep the process alive.
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(EXIT_DEAD);
    },
  );
}
