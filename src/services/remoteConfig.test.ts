import { describe, expect, it } from "vitest";
import { RemoteConfig } from "./remoteConfig";

describe("RemoteConfig", () => {
  it("gives every absent value its default", () => {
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
    expect(record).toMatchObject({
      forceUpdateCurrentVersionAndroid: "1.0.7",
      forceUpdateCurrentVersionIos: "0.0.0",
      storeUrlAndroid: "https://play.example/morvix",
      rateReviewCount: "",
    });
  });
});
