/*
 * Checks through a fake AdMob SDK that the consent status reaches requests as
 * `nonPersonalizedAds`, both for the interstitial loaded during `initialize` and for a banner
 * asked for afterwards. One case fixes the status for the whole run, the other changes it between
 * two banners.
 */
import { describe, expect, it } from "vitest";
import type { AdConsentStatus } from "./adConsent";
import { KestroAds } from "./kestroAds";
import type { AdmobRequest } from "./sdk/admobSdk";
import { FakeAdmobSdk } from "./sdk/fake/fakeAdmobSdk";
import { entry, settle } from "./testSupport";

describe("consent", () => {
  it.each<[AdConsentStatus | undefined, boolean]>([
    ["granted", false],
    ["denied", true],
    ["notAsked", true],
    [undefined, true],
  ])("with consent %s, AdMob's requests ask for non-personalised ads: %s", async (status, npa) => {
    const admob = new FakeAdmobSdk();
    const ads = new KestroAds();
    // For `undefined` the conditional spread adds nothing, so the `consent` option is absent
    // altogether instead of being present with an empty status.
    await ads.initialize({
      idSource: { appAdIds: [entry("admob", { interstitialId: "int", bannerId: "b" })] },
      sdks: { admob },
      navigationInterval: 1,
      ...(status ? { consent: { status } } : {}),
    });
    ads.createBanner("admob")?.load();
    await settle();
    expect(admob.loads[0]?.request.nonPersonalizedAds).toBe(npa);
    expect(
      (admob.viewAds[0]?.options.request as AdmobRequest | undefined)?.nonPersonalizedAds,
    ).toBe(npa);
  });

  it("reads the decision at each request, so a later answer counts from the next one", async () => {
    const admob = new FakeAdmobSdk();
    const consent: { status: AdConsentStatus } = { status: "notAsked" };
    const ads = new KestroAds();
    await ads.initialize({
      idSource: { appAdIds: [entry("admob", { appId: "a", bannerId: "b" })] },
      sdks: { admob },
      navigationInterval: 1,
      consent,
    });
    const asked: (boolean | undefined)[] = [];
    // The bound original still does the work once the method is replaced; the wrapper only notes
    // each request's flag, in call order.
    const create = admob.createBanner.bind(admob);
    admob.createBanner = (options) => {
      asked.push(options.request.nonPersonalizedAds);
      return create(options);
    };
    ads.createBanner("admob")?.load();
    consent.status = "granted";
    ads.createBanner("admob")?.load();
    await settle();
    expect(asked).toEqual([true, false]);
  });
});
