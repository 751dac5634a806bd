/**
 * The platform's preferences store, apart from the app's own key-value store. Values are
 * typed; a value of another type reads as absent.
 */
export interface PreferencesStore {
  getInt(key: string): Promise<number | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}
