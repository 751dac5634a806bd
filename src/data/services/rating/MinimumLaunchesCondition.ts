import type { PreferencesStore } from '@/platform/preferences';

import type { RatingCondition, RatingEvent } from './RatingCondition';

/** Not before the app has been started often enough. */
export class MinimumLaunchesCondition implements RatingCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async read(store: PreferencesStore, prefix: string): Promise<void> {
    this.launches = (await store.getInt(`${prefix}launches`)) ?? 0;
  }

  save(store: PreferencesStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}launches`, this.launches);
  }

  onEvent(event: RatingEvent): boolean {
    if (event === 'start') {
      this.launches += 1;
      return true;
    }
    if (event === 'later' || event === 'nativeReview') {
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  describe(): string {
    return [
      'Minimum launches condition',
      `minimum launches: ${this.minLaunches}`,
      `remind launches: ${this.remindLaunches}`,
      `launches: ${this.launches}`,
    ].join('\n');
  }
}
