/**
 * The app's own key-value store. It is opened once at start; after that reads are synchronous
 * (the root reads a flag while it builds) and a write is visible to readers at once, reaching
 * the device's storage in the background, in call order.
 */
export interface KeyValueStore {
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
}
