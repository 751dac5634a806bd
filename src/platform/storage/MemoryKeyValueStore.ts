import type { KeyValueStore } from './types';

/** A store that lives in memory, with the same JSON round trip as the device store; for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly persisted = new Map<string, string>();
  readonly writes: { key: string; value: unknown }[] = [];

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial))
      this.persisted.set(key, JSON.stringify(value));
  }

  read(key: string): unknown {
    const raw = this.persisted.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  }

  async write(key: string, value: unknown): Promise<void> {
    this.writes.push({ key, value });
    this.persisted.set(key, JSON.stringify(value));
  }
}
