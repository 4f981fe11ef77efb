/*
 * Covers the way of a remote configuration from raw values to a decision: defaults in the record,
 * reading and writing its JSON form, parsing version texts, and comparing the installed version
 * with the required one. The cases lean on bad input, because one unusable value must fall back by
 * itself and an unreadable version must not ask for an update.
 */
import { describe, expect, it } from "vitest";
import {
  formattedVersion,
  isUpdateRequired,
  RemoteConfig,
  remoteConfigFromJson,
  remoteConfigToJson,
} from "./remoteConfig";

describe("RemoteConfig", () => {
  it("gives every absent value its default", () => {
    // The spread turns the instance into a plain object of its own fields, so a field added to the
    // class with a default has to be listed here too.
    expect({ ...new RemoteConfig() }).toEqual({
      forceUpdateCurrentVersionIos: "0.0.0",
      forceUpdateCurrentVersionAndroid: "0.0.0",
      storeUrlIos: "",
      storeUrlAndroid: "",
      rateReviewCount: "",
    });
  });

  it("keeps the values it is given, empty text included", () => {
    const record = new RemoteConfig({
      forceUpdateCurrentVersionAndroid: "1.0.7",
      storeUrlAndroid: "https://play.example/morvix",
      rateReviewCount: "",
    });
    // Only the listed fields are compared; forceUpdateCurrentVersionIos is among them to show that
    // a field left out still gets its default beside given ones.
    expect(record).toMatchObject({
      forceUpdateCurrentVersionAndroid: "1.0.7",
      forceUpdateCurrentVersionIos: "0.0.0",
      storeUrlAndroid: "https://play.example/morvix",
      rateReviewCount: "",
    });
  });
});

describe("remoteConfigFromJson", () => {
  it("reads every key, as text, and ignores the keys it does not keep", () => {
    // The number 3 has to come out as the text "3", and the last two keys have no field, so they
    // must leave no trace in the record.
    const record = remoteConfigFromJson({
      force_update_current_version_android: "1.0.8",
      force_update_current_version_ios: "2.0.0",
      store_url_android: "https://play.example/morvix",
      store_url_ios: "https://apps.example/morvix",
      rate_review_count: 3,
      company_profile_url_android: "https://example.org",
      app_id_android: "x",
    });
    expect({ ...record }).toEqual({
      forceUpdateCurrentVersionIos: "2.0.0",
      forceUpdateCurrentVersionAndroid: "1.0.8",
      storeUrlIos: "https://apps.example/morvix",
      storeUrlAndroid: "https://play.example/morvix",
      rateReviewCount: "3",
    });
  });

  // A value that fails the text schema is never set on the fields, so the constructor's default
  // applies just as for a missing key.
  it.each<[string, Record<string, unknown>]>([
    ["missing keys", {}],
    ["null values", { force_update_current_version_android: null, store_url_android: null }],
    ["structures", { force_update_current_version_android: { v: 1 }, store_url_android: [] }],
  ])("gives %s their defaults", (_case, map) => {
    const record = remoteConfigFromJson(map);
    expect(record.forceUpdateCurrentVersionAndroid).toBe("0.0.0");
    expect(record.storeUrlAndroid).toBe("");
  });

  it("writes back the four keys without the review threshold", () => {
    // The review threshold is read into the record but not written back, so this round trip loses
    // that one key on purpose.
    const map = {
      force_update_current_version_android: "1.0.8",
      force_update_current_version_ios: "1.0.9",
      store_url_android: "a",
      store_url_ios: "b",
      rate_review_count: "4",
    };
    expect(remoteConfigToJson(remoteConfigFromJson(map))).toEqual({
      force_update_current_version_ios: "1.0.9",
      force_update_current_version_android: "1.0.8",
      store_url_android: "a",
      store_url_ios: "b",
    });
  });
});

describe("versions", () => {
  it.each<[string, [number, number, number] | undefined]>([
    ["1.2.3", [1, 2, 3]],
    ["1.2", [1, 2, 0]],
    ["7", [7, 0, 0]],
    ["1.2.3.4", [1, 2, 3]],
    ["", [0, 0, 0]],
    [" 1.0.7 ", [1, 0, 7]],
    ["1.10.0", [1, 10, 0]],
    ["1.0.8-beta", undefined],
    ["v1.0", undefined],
    ["1,0,8", undefined],
  ])("%j reads as %j", (text, expected) => {
    expect(formattedVersion(text)).toEqual(expected);
  });

  it.each<[string, string, boolean]>([
    ["1.0.8", "1.0.7", true],
    ["1.0.8", "1.0.8", false],
    ["1.0.8", "1.0.9", false],
    ["0.0.0", "1.0.7", false],
    ["1.2", "1.1.9", true],
    // Joining the digits would make 1.10.0 (1100) newer than 2.0.0 (200).
    ["2.0.0", "1.10.0", true],
    ["1.10.0", "1.9.9", true],
    ["1.9.9", "1.10.0", false],
    ["1.0.8-beta", "1.0.7", false],
    ["1.0.8", "garbage", false],
  ])("required %s, installed %s: dialog %s", (required, installed, expected) => {
    // Both lines are logged before the unreadable case returns, so they are expected even for
    // "garbage", which is then logged as it stands.
    const lines: string[] = [];
    const record = new RemoteConfig({ forceUpdateCurrentVersionAndroid: required });
    expect(isUpdateRequired(record, installed, (line) => lines.push(line))).toBe(expected);
    expect(lines[0]).toMatch(/^Current version : /);
    expect(lines[1]).toMatch(/^Update Version : /);
  });
});
