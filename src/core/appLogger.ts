import { ConsoleLogger, type AppLogger } from '@/platform/logger';

import { locator } from './ServiceLocator';

let cached: AppLogger | undefined;

/** The application logger, looked up once and cached for the run. */
export function appLogger(): AppLogger {
  cached ??= locator.find(ConsoleLogger);
  return cached;
}

/** Forgets the cached logger; for tests that rebuild the locator. */
export function resetAppLoggerForTesting(): void {
  cached = undefined;
}
