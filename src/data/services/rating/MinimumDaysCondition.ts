import type { PreferencesStore } from '@/platform/preferences';

import type { RatingCondition, RatingEvent } from './RatingCondition';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Not before a given moment: the first start plus some days, or a reminder later. */
export class MinimumDaysCondition implements RatingCondition {
  /** Milliseconds since 1970-01-01 UTC. */
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async read(store: PreferencesStore, prefix: string, now: number): Promise<void> {
    this.minimumDate = (await store.getInt(`${prefix}minimumDate`)) ?? now + this.minDays * DAY_MS;
  }

  save(store: PreferencesStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  onEvent(event: RatingEvent, now: number): boolean {
    if (event !== 'later' && event !== 'nativeReview') return false;
    this.minimumDate = now + this.remindDays * DAY_MS;
    return true;
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }

  describe(): string {
    return [
      'Minimum days condition',
      `minimum days: ${this.minDays}`,
      `remind days: ${this.remindDays}`,
      `minimum date: ${new Date(this.minimumDate).toISOString()}`,
    ].join('\n');
  }
}
