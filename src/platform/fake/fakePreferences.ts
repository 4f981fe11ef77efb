/*
 * Keeps strings and booleans in one map, so a key holds a single value and the latest write wins,
 * whatever its type.
 */
import type { PreferencesStore } from "../preferencesStore";

/** In-memory store for tests; `entries` may be seeded with values of any type. */
export class FakePreferences implements PreferencesStore {
  readonly entries = new Map<string, unknown>();
  /**
   * Affects reads only: writes still reach `entries` while it is set.
   */
  failReads = false;

  async getString(key: string): Promise<string | undefined> {
    if (this.failReads) throw new Error("store unavailable");
    const value = this.entries.get(key);
    // A value of another type reads as absent: after `setBool("a", true)`, `getString("a")` gives
    // undefined.
    return typeof value === "string" ? value : undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    if (this.failReads) throw new Error("store unavailable");
    const value = this.entries.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.entries.set(key, value);
  }
}
