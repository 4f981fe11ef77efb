import * as v from "valibot";
import { remoteConfigText } from "../../wire/remoteConfig";

/** The values of one remote configuration fetch, as text, each with its default. */
export interface RemoteConfigFields {
  forceUpdateCurrentVersionIos: string;
  forceUpdateCurrentVersionAndroid: string;
  storeUrlIos: string;
  storeUrlAndroid: string;
  rateReviewCount: string;
}

/**
 * The remote configuration values the app keeps from its latest successful update check. Every
 * value is text as Remote Config delivers it; an absent key takes its default.
 */
export class RemoteConfig implements RemoteConfigFields {
  /** Kept for parity with the iOS build; never compared. */
  readonly forceUpdateCurrentVersionIos: string;
  /** The oldest installed version that may run without updating, e.g. "1.0.7". */
  readonly forceUpdateCurrentVersionAndroid: string;
  readonly storeUrlIos: string;
  /** The store page: the update dialog's target and the settings tab's rating link. */
  readonly storeUrlAndroid: string;
  /** Threshold of the in-app review prompt, as text; may be empty or not a number at all. */
  readonly rateReviewCount: string;

  constructor(fields: Partial<RemoteConfigFields> = {}) {
    this.forceUpdateCurrentVersionIos = fields.forceUpdateCurrentVersionIos ?? "0.0.0";
    this.forceUpdateCurrentVersionAndroid = fields.forceUpdateCurrentVersionAndroid ?? "0.0.0";
    this.storeUrlIos = fields.storeUrlIos ?? "";
    this.storeUrlAndroid = fields.storeUrlAndroid ?? "";
    this.rateReviewCount = fields.rateReviewCount ?? "";
  }
}

/** Remote Config keys of each field. */
const keys = {
  forceUpdateCurrentVersionIos: "force_update_current_version_ios",
  forceUpdateCurrentVersionAndroid: "force_update_current_version_android",
  storeUrlIos: "store_url_ios",
  storeUrlAndroid: "store_url_android",
  rateReviewCount: "rate_review_count",
} as const satisfies Record<keyof RemoteConfigFields, string>;

/**
 * Builds the record from Remote Config's values. A missing value, null or a structure takes its
 * default, each key apart, so that one bad value leaves the others in force.
 */
export function remoteConfigFromJson(map: Readonly<Record<string, unknown>>): RemoteConfig {
  const fields: Partial<Record<keyof RemoteConfigFields, string>> = {};
  for (const [field, key] of Object.entries(keys) as [keyof RemoteConfigFields, string][]) {
    const text = v.safeParse(remoteConfigText, map[key]);
    if (text.success) fields[field] = text.output;
  }
  return new RemoteConfig(fields);
}

/** The record's keys as Remote Config names them; the review threshold is not among them. */
export function remoteConfigToJson(record: RemoteConfig): Record<string, string> {
  return {
    [keys.forceUpdateCurrentVersionIos]: record.forceUpdateCurrentVersionIos,
    [keys.forceUpdateCurrentVersionAndroid]: record.forceUpdateCurrentVersionAndroid,
    [keys.storeUrlAndroid]: record.storeUrlAndroid,
    [keys.storeUrlIos]: record.storeUrlIos,
  };
}

/**
 * A version text as its three numbers. An empty text is 0.0.0; a missing part counts as 0 and
 * parts past the third are ignored. Anything but digits and dots (such as "1.0.8-beta") gives
 * undefined. The numbers are compared one by one, so 1.10.0 is older than 2.0.0, which joining
 * the digits into one number would get wrong.
 */
export function formattedVersion(text: string): [number, number, number] | undefined {
  const trimmed = text.trim();
  if (trimmed === "") return [0, 0, 0];
  if (!/^[0-9.]+$/.test(trimmed)) return undefined;
  const parts = trimmed.split(".").slice(0, 3);
  const numbers = [0, 1, 2].map((i) => Number.parseInt(parts[i] || "0", 10));
  return numbers as [number, number, number];
}

function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < 3; i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Whether `installedVersion` is older than the version the configuration requires. A version
 * that cannot be read never asks for an update.
 */
export function isUpdateRequired(
  record: RemoteConfig,
  installedVersion: string,
  log: (line: string) => void = console.debug,
): boolean {
  const installed = formattedVersion(installedVersion);
  const required = formattedVersion(record.forceUpdateCurrentVersionAndroid);
  log(`Current version : ${installed?.join(".") ?? installedVersion}`);
  log(`Update Version : ${required?.join(".") ?? record.forceUpdateCurrentVersionAndroid}`);
  if (!installed || !required) return false;
  return compareVersions(installed, required) < 0;
}
