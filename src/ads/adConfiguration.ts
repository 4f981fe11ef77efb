import type { AppAdIds as AdIdentifiers } from "kestro-ads";

/** A record that cannot be used: what was wrong with it, in words. */
export class AdConfigurationError extends Error {
  override readonly name = "AdConfigurationError";
}

/** A short quotation of a value for a message, so a huge record does not flood a report. */
function shown(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

type EntryField = keyof AdIdentifiers;

/** The fields of an entry in their order. */
const entryFields = [
  "appId",
  "appOpenId",
  "interstitialId",
  "rewardedId",
  "bannerId",
  "nativeId",
  "adNetwork",
] as const satisfies readonly EntryField[];

/**
 * One network's identifiers from the ad configuration. The network is named by `adNetwork`
 * ("admob", "unity", "facebook", "appLovin"); an entry naming none of them stays in the list
 * and is simply not used.
 */
export class AppAdIds implements AdIdentifiers {
  readonly appId: string;
  readonly appOpenId?: string;
  readonly interstitialId?: string;
  readonly rewardedId?: string;
  readonly bannerId?: string;
  readonly nativeId?: string;
  readonly adNetwork: string;

  constructor(fields: Partial<AdIdentifiers> = {}) {
    this.appId = fields.appId ?? "";
    this.appOpenId = fields.appOpenId;
    this.interstitialId = fields.interstitialId;
    this.rewardedId = fields.rewardedId;
    this.bannerId = fields.bannerId;
    this.nativeId = fields.nativeId;
    this.adNetwork = fields.adNetwork ?? "";
  }

  /**
   * One entry of a record. Absent fields (or null, the database's way of saying absent) take
   * their absent values; a field that holds anything but a text makes the entry unusable.
   */
  static fromJson(map: unknown, where = "the entry"): AppAdIds {
    if (!isMap(map)) throw new AdConfigurationError(`${where} is not an object: ${shown(map)}`);
    const fields: Partial<Record<EntryField, string>> = {};
    for (const field of entryFields) {
      const value = map[field];
      if (value === undefined || value === null) continue;
      if (typeof value !== "string") {
        throw new AdConfigurationError(`"${field}" of ${where} is not a text: ${shown(value)}`);
      }
      fields[field] = value;
    }
    return new AppAdIds(fields);
  }
}

/** The parsed ad configuration record. */
export class AdInfo {
  constructor(
    /** An interstitial is tried on every navigationAdCount-th navigation; 0 or less: never. */
    readonly navigationAdCount: number,
    /** The entries the app uses. */
    readonly android: readonly AppAdIds[],
  ) {}

  /**
   * Builds the configuration from a record: "android" and "ios" must be lists of entries and
   * "navigationAdCount" a whole number. "ios" is checked but not kept.
   */
  static fromJson(map: unknown): AdInfo {
    if (!isMap(map)) {
      throw new AdConfigurationError(`The ad configuration is not an object: ${shown(map)}`);
    }
    const entries = (key: "android" | "ios"): AppAdIds[] => {
      const list = map[key];
      if (!Array.isArray(list)) {
        throw new AdConfigurationError(`"${key}" is not a list of entries: ${shown(list)}`);
      }
      return list.map((entry, index) => AppAdIds.fromJson(entry, `entry ${index} of "${key}"`));
    };
    const android = entries("android");
    entries("ios");
    const count = map.navigationAdCount;
    if (typeof count !== "number" || !Number.isSafeInteger(count)) {
      throw new AdConfigurationError(`"navigationAdCount" is not a whole number: ${shown(count)}`);
    }
    return new AdInfo(count, android);
  }
}
