import { Preferences, type PreferencesPlugin } from "@capacitor/preferences";
import type { PreferencesStore } from "../preferencesStore";

/**
 * Preferences in Android's app-private preferences, through `@capacitor/preferences`. The plugin
 * keeps text only, so values are stored as JSON, as on the web, and a string and a boolean stay
 * apart on read.
 */
export class NativePreferences implements PreferencesStore {
  constructor(private readonly plugin: Pick<PreferencesPlugin, "get" | "set"> = Preferences) {}

  private async read(key: string): Promise<unknown> {
    const { value } = await this.plugin.get({ key });
    if (value === null) return undefined;
    try {
      return JSON.parse(value);
    } catch {
      return undefined;
    }
  }

  async getString(key: string): Promise<string | undefined> {
    const value = await this.read(key);
    return typeof value === "string" ? value : undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.read(key);
    return typeof value === "boolean" ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value: JSON.stringify(value) });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.plugin.set({ key, value: JSON.stringify(value) });
  }
}
