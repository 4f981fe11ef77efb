/*
 * Checks that a RemoteConfigObj built from nothing has a default in each field, and that given
 * values replace the defaults field by field.
 */
import { describe, expect, it } from "vitest";
import { RemoteConfigObj } from "./remoteConfigObj";

describe("RemoteConfigObj", () => {
  it("gives every absent value its default", () => {
    expect({ ...new RemoteConfigObj() }).toEqual({
      forceUpdateCurrentVersionIos: "0.0.0",
      forceUpdateCurrentVersionAndroid: "0.0.0",
      storeUrlIos: "",
      storeUrlAndroid: "",
      rateReviewCount: "",
    });
  });

  it("keeps the values it is given, empty text included", () => {
    const record = new RemoteConfigObj({
      forceUpdateCurrentVersionAndroid: "1.0.7",
      storeUrlAndroid: "https://play.example/morvix",
      rateReviewCount: "",
    });
    // The iOS version was not given, so its "0.0.0" here shows that a partly filled record keeps
    // the defaults for the rest.
    expect(record).toMatchObject({
      forceUpdateCurrentVersionAndroid: "1.0.7",
      forceUpdateCurrentVersionIos: "0.0.0",
      storeUrlAndroid: "https://play.example/morvix",
      rateReviewCount: "",
    });
  });
});
