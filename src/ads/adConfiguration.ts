import type { AppAdIds as AdIdentifiers } from "kestro-ads";
import * as v from "valibot";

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

type EntryField = keyof AdIdentifiers;

/** The words for a value of the wrong kind, quoting the value. */
const isNot =
  (kind: string) =>
  (issue: v.BaseIssue<unknown>): string =>
    `is not ${kind}: ${shown(issue.input)}`;

// valibot's object takes a list too, which the record never holds where it wants an object.
const map = v.custom<Readonly<Record<string, unknown>>>(
  (value) => typeof value === "object" && value !== null && !Array.isArray(value),
  isNot("an object"),
);

/**
 * valibot reports a missing key on the object that lacks it; it is told here as the key holding
 * nothing, in the words of the key's own schema.
 */
function missingAsUndefined(entries: v.ObjectEntries) {
  return (issue: v.ObjectIssue): string => {
    const schema = entries[String(issue.path?.at(-1)?.key)];
    return (schema && v.safeParse(schema, undefined).issues?.[0].message) ?? "is missing";
  };
}

/** A field of an entry: a text, or absent (null is the database's way of saying absent). */
const entryText = v.pipe(
  v.nullish(v.string(isNot("a text"))),
  v.transform((text) => text ?? undefined),
);

/** An entry's fields, checked in their order. */
const entryRecord = v.pipe(
  map,
  v.object({
    appId: entryText,
    appOpenId: entryText,
    interstitialId: entryText,
    rewardedId: entryText,
    bannerId: entryText,
    nativeId: entryText,
    adNetwork: entryText,
  } satisfies Record<EntryField, v.GenericSchema>),
);

const entryList = v.array(entryRecord, isNot("a list of entries"));

const adInfoEntries = {
  android: entryList,
  ios: entryList,
  navigationAdCount: v.pipe(
    v.number(isNot("a whole number")),
    v.safeInteger(isNot("a whole number")),
  ),
};

/** The record, checked in the order of its keys: "android", then "ios", then the count. */
const adInfoRecord = v.pipe(map, v.object(adInfoEntries, missingAsUndefined(adInfoEntries)));

type Path = readonly unknown[];

/** Where in an entry a fault lies: the entry itself, or one of its fields. */
function placeInEntry([field]: Path, entry: string): string {
  return field === undefined ? entry : `"${String(field)}" of ${entry}`;
}

/** Where in the record a fault lies, e.g. `"bannerId" of entry 2 of "android"`. */
function placeInRecord([key, index, ...inEntry]: Path): string {
  if (key === undefined) return "The ad configuration";
  if (index === undefined) return `"${String(key)}"`;
  return placeInEntry(inEntry, `entry ${String(index)} of "${String(key)}"`);
}

/** `value` read by `schema`, or its first fault told as the place and what is wrong there. */
function readRecord<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  place: (path: Path) => string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, value, { abortEarly: true });
  if (result.success) return result.output;
  const [issue] = result.issues;
  const path = (issue.path ?? []).map((step) => step.key);
  throw new AdConfigurationError(`${place(path)} ${issue.message}`);
}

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
    return new AppAdIds(readRecord(entryRecord, map, (path) => placeInEntry(path, where)));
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
    const record = readRecord(adInfoRecord, map, placeInRecord);
    return new AdInfo(
      record.navigationAdCount,
      record.android.map((entry) => new AppAdIds(entry)),
    );
  }
}
