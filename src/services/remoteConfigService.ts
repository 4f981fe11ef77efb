import { signal } from "@preact/signals";
import { config, webAddress } from "../config";
import type { RemoteConfigSource } from "../platform/remoteConfigSource";
import { registry } from "../registry";
import type { RemoteConfig } from "./remoteConfig";

/**
 * The remote configuration as the app knows it: fetched by the update check, read by the review
 * prompt and the settings tab.
 */
export class RemoteConfigService {
  /** The record of the latest successful fetch; absent until there has been one. */
  readonly latest = signal<RemoteConfig | undefined>(undefined);

  constructor(private readonly source: RemoteConfigSource) {}

  /**
   * Fetches every value and keeps the record they make. A failed fetch rejects as the source
   * does and leaves the latest record as it was.
   */
  async fetch(): Promise<{ values: Readonly<Record<string, string>>; record: RemoteConfig }> {
    const values = await this.source.fetchAll();
    // The record's reader comes with the first answer: the first screen never reads one.
    const { remoteConfigFromJson } = await import("./remoteConfig");
    const record = remoteConfigFromJson(values);
    this.latest.value = record;
    return { values, record };
  }

  /** This run's answer once there is one (or while it is on its way). */
  private answer: ReturnType<RemoteConfigService["fetch"]> | undefined;

  /**
   * The record once per run: the first call fetches it, later ones share that answer, even
   * while it is on its way. A failed fetch is forgotten, so that the next call tries again.
   */
  fetchOnce(): ReturnType<RemoteConfigService["fetch"]> {
    if (!this.answer) {
      const answer = this.fetch();
      this.answer = answer;
      answer.catch(() => {
        if (this.answer === answer) this.answer = undefined;
      });
    }
    return this.answer;
  }
}

/** The registered remote configuration; throws before start-up has registered it. */
export function remoteConfigService(): RemoteConfigService {
  return registry.find(RemoteConfigService);
}

/** The latest record, or none while start-up has not registered the service or fetched one. */
export function latestRemoteConfig(): RemoteConfig | undefined {
  return registry.findOr(RemoteConfigService, undefined)?.latest.peek();
}

/**
 * The latest record, read so that a view that shows something of it (the settings' rating row)
 * is drawn again when a record arrives after it.
 */
export function watchLatestRemoteConfig(): RemoteConfig | undefined {
  return registry.findOr(RemoteConfigService, undefined)?.latest.value;
}

/**
 * The app's store page: the address of the latest remote configuration, else the build's own
 * setting, else the empty text. Only web addresses count, so a configured `javascript:` or a
 * native store scheme never reaches a link or the share text.
 */
export function storeAddress(
  remoteConfig: RemoteConfig | undefined = latestRemoteConfig(),
  buildSetting: string = config.storeUrl,
): string {
  return webAddress(remoteConfig?.storeUrlAndroid) || buildSetting;
}
