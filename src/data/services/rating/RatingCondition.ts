import type { PreferencesStore } from '@/platform/preferences';

/** What can happen to the rating prompt. */
export type RatingEvent = 'start' | 'later' | 'rate' | 'no' | 'nativeReview' | 'dialogOpened';

/** One rule of the prompt, with its part of the stored state. */
export interface RatingCondition {
  read(store: PreferencesStore, prefix: string, now: number): Promise<void>;
  save(store: PreferencesStore, prefix: string): Promise<void>;
  /** Applies the event; true when the stored state changed. */
  onEvent(event: RatingEvent, now: number): boolean;
  isMet(now: number): boolean;
  describe(): string;
}
