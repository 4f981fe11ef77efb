/**
 * A persistent key-value store for the app's few settings.
 *
 * Contract: reads resolve to `undefined` when the key is absent or holds a value of another
 * type (a corrupt entry is treated as absent, never thrown); writes resolve once the value is
 * durable. A failure of the store itself rejects.
 */
export interface PreferencesStore {
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}
