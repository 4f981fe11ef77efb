import type { PreferencesStore } from "../preferencesStore";

/**
 * Preferences on `localStorage`. Values are stored as JSON so that a string and a boolean can be
 * told apart on read; anything that does not parse to the asked type counts as absent.
 */
export class LocalStoragePreferences implements PreferencesStore {
  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly prefix = "morvix.",
  ) {}

  private read(key: string): unknown {
    const raw = this.storage.getItem(this.prefix + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  }

  async getString(key: string): Promise<string | undefined> {
    const value = this.read(key);
    return typeof value === "string" ? value : undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.read(key);
    return typeof value === "boolean" ? value : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }
}
