/*
 * Checks how a parsed JSON value becomes an ad configuration, and how a malformed one is refused.
 * Good input must keep its entries and count, with null identifiers read as absent. Bad input must
 * raise an AdConfigurationError whose message gives the place of the fault and quotes the value
 * found there. The entry reader is also tested by itself, since its caller chooses what the entry
 * is called in the message.
 */
import { describe, expect, it } from "vitest";
import { AdConfigurationError, AdInfo, AppAdIds } from "./adConfiguration";

const admob = { appId: "app", bannerId: "banner", adNetwork: "admob" };
/**
 * `fields` is spread last and so replaces the defaults, leaving each case to spell out only the
 * part it breaks.
 */
const record = (fields: Record<string, unknown>) => ({
  android: [admob],
  ios: [],
  navigationAdCount: 3,
  ...fields,
});

describe("AdInfo.fromJson", () => {
  it("keeps the Android entries and the count; absent and null fields are absent", () => {
    const info = AdInfo.fromJson(record({ android: [{ ...admob, nativeId: null }, {}] }));
    expect(info.navigationAdCount).toBe(3);
    // Spreading both sides into plain objects compares the entries by their fields alone.
    expect(info.android.map((entry) => ({ ...entry }))).toEqual([
      { ...new AppAdIds(admob) },
      { ...new AppAdIds() },
    ]);
    expect(info.android[0]?.nativeId).toBeUndefined();
  });

  // Expected messages are written out in full because the position is part of them: entries count
  // from 0, so the second one is "entry 1". The cut falls after 40 characters of the quoted JSON:
  // `["` and 38 letters, then the ellipsis. 2 ** 60 has no fraction, yet it is refused, being past
  // the range in which a number holds every integer exactly.
  it.each<[string, unknown, string]>([
    ["a list", ["admob"], 'The ad configuration is not an object: ["admob"]'],
    [
      "a missing list",
      { ios: [], navigationAdCount: 3 },
      '"android" is not a list of entries: undefined',
    ],
    [
      "a list that is an object",
      record({ ios: { 0: "x" } }),
      '"ios" is not a list of entries: {"0":"x"}',
    ],
    [
      "an entry that is null",
      record({ android: [admob, null] }),
      'entry 1 of "android" is not an object: null',
    ],
    ["an entry that is a list", record({ ios: [[]] }), 'entry 0 of "ios" is not an object: []'],
    [
      "an identifier that is a number",
      record({ android: [admob, { ...admob, bannerId: 42 }] }),
      '"bannerId" of entry 1 of "android" is not a text: 42',
    ],
    // The Android entries are read before the iOS ones, and both before the count.
    [
      "faults in both lists and the count",
      record({ android: [{ appId: false }], ios: [null], navigationAdCount: "x" }),
      '"appId" of entry 0 of "android" is not a text: false',
    ],
    // A long value is quoted in part, so that a huge record does not flood a report.
    [
      "a long identifier list",
      record({ android: [{ bannerId: ["y".repeat(50)] }] }),
      `"bannerId" of entry 0 of "android" is not a text: ["${"y".repeat(38)}…`,
    ],
    [
      "a missing count",
      { android: [], ios: [] },
      '"navigationAdCount" is not a whole number: undefined',
    ],
    [
      "a count as text",
      record({ navigationAdCount: "3" }),
      '"navigationAdCount" is not a whole number: "3"',
    ],
    [
      "a count with a fraction",
      record({ navigationAdCount: 2.5 }),
      '"navigationAdCount" is not a whole number: 2.5',
    ],
    [
      "a count past 2^53",
      record({ navigationAdCount: 2 ** 60 }),
      '"navigationAdCount" is not a whole number: 1152921504606847000',
    ],
  ])("refuses %s, saying where and what", (_case, value, message) => {
    // Given an error object, `toThrow` compares the whole message, where a string would match any
    // part of it.
    expect(() => AdInfo.fromJson(value)).toThrow(new AdConfigurationError(message));
  });
});

describe("AppAdIds.fromJson", () => {
  it.each<[unknown, string]>([
    ["admob", 'the entry is not an object: "admob"'],
    [{ adNetwork: ["unity"] }, '"adNetwork" of the entry is not a text: ["unity"]'],
  ])("refuses %j, naming the entry as the caller calls it", (value, message) => {
    // Without a second argument the entry goes by "the entry".
    expect(() => AppAdIds.fromJson(value)).toThrow(new AdConfigurationError(message));
    // The label replaces that phrase wherever it stands, at the start of the first message and in
    // the middle of the second.
    expect(() => AppAdIds.fromJson(value, "entry 4")).toThrow(
      new AdConfigurationError(message.replace("the entry", "entry 4")),
    );
  });
});
