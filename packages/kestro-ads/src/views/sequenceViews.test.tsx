/*
 * Exercises the sequence views together with the single-network views, the units and the event
 * stream, with only the network SDKs faked. A test builds its own `KestroAds` through `setUp`,
 * renders a slot, and answers for a network through `deliver`; the resulting event moves the slot
 * on, settles it or starts a pause. What was requested is read from the fakes' lists, which keep
 * released units too, while `placed` reads what is on screen now. Pauses are tested on a fake
 * clock.
 */
import { act, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppAdIds } from "../adIds";
import { AdNetwork } from "../adTypes";
import { KestroAds } from "../kestroAds";
import { FakeAdmobSdk } from "../sdk/fake/fakeAdmobSdk";
import { FakeAppLovinSdk } from "../sdk/fake/fakeAppLovinSdk";
import { FakeFacebookAudienceSdk } from "../sdk/fake/fakeFacebookAudienceSdk";
import { FakeUnityAdsSdk } from "../sdk/fake/fakeUnityAdsSdk";
import { entry, settle } from "../testSupport";
import { KestroSequenceBannerAd } from "./kestroSequenceBannerAd";
import { KestroSequenceNativeAd } from "./kestroSequenceNativeAd";
import { pauseBeforeNextRound } from "./networkSequence";

const bannerOrder = [AdNetwork.admob, AdNetwork.facebook, AdNetwork.unity];
const nativeOrder = [AdNetwork.admob, AdNetwork.facebook];
const style = { templateType: "medium" } as const;

/**
 * The caller's array is handed over as it is: the tests that change identifiers edit that same
 * array and render again, because the views look the identifiers up at each render.
 */
async function setUp(appAdIds: AppAdIds[]) {
  const sdks = {
    admob: new FakeAdmobSdk(),
    appLovin: new FakeAppLovinSdk(),
    facebook: new FakeFacebookAudienceSdk(),
    unity: new FakeUnityAdsSdk(),
  };
  // An instance per test, passed on as the `ads` prop, keeps events and subscriptions of one test
  // away from the next.
  const ads = new KestroAds();
  // Banner and native identifiers only: entries without an appId initialise nothing.
  await ads.initialize({ idSource: { appAdIds }, sdks, navigationInterval: 10 });
  return { ads, sdks };
}

/** Lets the SDK's answer travel through the event stream and the views render again. */
async function deliver(answer: () => void): Promise<void> {
  // Both the answer and the wait sit inside `act`, so that the state changes they cause are
  // rendered before the next assertion reads the screen.
  await act(async () => {
    answer();
    await settle();
  });
}

/**
 * A function, because the counts must be taken afresh at each call. `queryAllByTestId` gives an
 * empty list where the `getBy` form would throw, so an absent network counts as 0.
 */
const placed = () => ({
  admob: screen.queryAllByTestId("admob-ad-view").length,
  facebook: screen.queryAllByTestId("facebook-banner-view").length,
  unity: screen.queryAllByTestId("unity-banner-view").length,
});

afterEach(() => {
  // The tests that switch to fake timers do not switch back themselves, and a frozen clock would
  // leak into the next test.
  vi.useRealTimers();
});

describe("KestroSequenceBannerAd", () => {
  it("tries AdMob first and, when it fails, skips Meta without an identifier and tries Unity", async () => {
    const { ads, sdks } = await setUp([
      entry("admob", { appId: "", bannerId: "admob-banner" }),
      entry("unity", { appId: "", bannerId: "unity-banner" }),
    ]);
    const { container } = render(<KestroSequenceBannerAd networkOrder={bannerOrder} ads={ads} />);
    expect(sdks.admob.viewAds).toHaveLength(1);
    // While AdMob loads, its empty 320 × 50 box keeps the place, in a view never lower than that.
    const view = container.firstElementChild as HTMLElement;
    expect(view.style.minHeight).toBe("50px");
    expect((view.firstElementChild as HTMLElement).style.height).toBe("50px");
    const admobBanner = sdks.admob.viewAds[0];
    // The search resumes at index 1; Meta has no entry, so it stops at index 2, Unity. The
    // attempt's key changes with it, which removes the AdMob view, and that view's effect cleanup
    // disposes its unit.
    await deliver(() => admobBanner?.fireFailed());
    expect(admobBanner?.disposed).toBe(true);
    expect(sdks.facebook.bannerViews).toEqual([]);
    expect(placed()).toEqual({ admob: 0, facebook: 0, unity: 1 });
  });

  it("shows the banner in its box once it has loaded, and stays with that network", async () => {
    const { ads, sdks } = await setUp([
      entry("admob", { appId: "", bannerId: "admob-banner" }),
      entry("facebook", { appId: "", bannerId: "fb-banner" }),
    ]);
    render(<KestroSequenceBannerAd networkOrder={bannerOrder} ads={ads} />);
    // A load settles the attempt: the hook unsubscribes, and since neither the network nor the
    // attempt number changes, it does not subscribe again.
    await deliver(() => sdks.admob.viewAds[0]?.fireLoaded());
    const view = screen.getByTestId("admob-ad-view");
    expect((view.parentElement as HTMLElement).style.width).toBe("320px");
    // A later failure of an AdMob banner no longer moves this view.
    await deliver(() => sdks.admob.viewAds[0]?.fireFailed());
    expect(sdks.facebook.bannerViews).toEqual([]);
  });

  it("takes no space when no network has a banner identifier", async () => {
    // Two near misses: a native identifier does not serve a banner slot, and the capitalised
    // network name does not match the one in the order.
    const { ads } = await setUp([
      entry("admob", { appId: "", nativeId: "n" }),
      entry("AdMob", { bannerId: "capitalised" }),
    ]);
    const { container } = render(<KestroSequenceBannerAd networkOrder={bannerOrder} ads={ads} />);
    expect(container.innerHTML).toBe("");
  });

  it("keeps a Unity banner that reports its success as shown", async () => {
    const { ads, sdks } = await setUp([
      entry("unity", { appId: "", bannerId: "unity-banner" }),
      entry("facebook", { appId: "", bannerId: "fb-banner" }),
    ]);
    render(
      <KestroSequenceBannerAd networkOrder={[AdNetwork.unity, AdNetwork.facebook]} ads={ads} />,
    );
    const unityBanner = sdks.unity.bannerViews[0];
    // The Unity unit turns this into a shown event, not a loaded one, so the hook has to accept
    // either as success. If it did not, the failure below would move the slot on to Meta.
    await deliver(() => unityBanner?.onLoad("unity-banner"));
    await deliver(() => unityBanner?.onFailed("unity-banner", "NO_FILL", "no fill"));
    expect(placed()).toEqual({ admob: 0, facebook: 0, unity: 1 });
  });

  it("listens to every banner event of its network, other views' included, and to nothing else", async () => {
    const { ads, sdks } = await setUp([
      entry("admob", { appId: "", bannerId: "admob-banner", nativeId: "admob-native" }),
      entry("facebook", { appId: "", bannerId: "fb-banner" }),
    ]);
    render(
      <>
        <KestroSequenceBannerAd networkOrder={bannerOrder} ads={ads} />
        <KestroSequenceBannerAd networkOrder={bannerOrder} ads={ads} />
        <KestroSequenceNativeAd networkOrder={nativeOrder} templateStyle={style} ads={ads} />
      </>,
    );
    // The views mount in order, so the list holds the units of the first banner, the second banner
    // (skipped here) and the native slot.
    const [firstBanner, , native] = sdks.admob.viewAds;
    expect(sdks.admob.viewAds).toHaveLength(3);
    // A native failure and another network's banner event reach the banner views but do not move them.
    await deliver(() => native?.fireFailed());
    // An initialisation event is neither a load nor a show outcome, so the banner slots must stay
    // where they are.
    await deliver(() => ads.eventController.fireNetworkInitializedEvent(AdNetwork.admob, false));
    expect(sdks.facebook.bannerViews).toHaveLength(0);
    // One AdMob banner failing moves both banner views on to Meta.
    await deliver(() => firstBanner?.fireFailed());
    // Comparing sets checks which placement was asked for without fixing how many views the fake
    // recorded; the two on screen are counted below.
    expect(new Set(sdks.facebook.bannerViews.map((view) => view.placementId))).toEqual(
      new Set(["fb-banner"]),
    );
    expect(placed().facebook).toBe(2);
    // Two banner units and the native one. Meta has no native identifier here, so the native
    // failure ended that slot's round and its pause removed the view.
    expect(sdks.admob.viewAds.filter((ad) => ad.disposed)).toHaveLength(3);
  });

  it("after every network has failed, pauses 30 s, then 60 s, before starting again from the first", async () => {
    // Installed before rendering, so that the timer the hook sets for its pause is one the test
    // can advance.
    vi.useFakeTimers();
    const { ads, sdks } = await setUp([
      entry("admob", { appId: "", bannerId: "admob-banner" }),
      entry("facebook", { appId: "", bannerId: "fb-banner" }),
    ]);
    const { container } = render(<KestroSequenceBannerAd networkOrder={bannerOrder} ads={ads} />);
    // One full round: AdMob's failure brings up Meta, and Meta's failure ends the round because
    // Unity has no entry. `at(-1)` picks the current attempt, since the lists still hold those of
    // earlier rounds.
    const failRound = async () => {
      await deliver(() => sdks.admob.viewAds.at(-1)?.fireFailed());
      await deliver(() =>
        sdks.facebook.bannerViews.at(-1)?.listener.onError({ code: 1001, message: "No fill" }),
      );
    };
    await failRound();
    // The pause keeps the banner's place, so that nothing around the slot moves.
    expect(container.innerHTML).toBe('<div style="height: 50px;"></div>');
    // One millisecond short of the pause and then exactly on it, which pins the length to 30,000
    // ms. `setUp` passes no retry setting, so these are the library's default pauses.
    await act(() => {
      vi.advanceTimersByTime(29_999);
    });
    expect(sdks.admob.viewAds).toHaveLength(1);
    await act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(sdks.admob.viewAds).toHaveLength(2);

    // The second failed round in a row doubles the pause: 30,000 × 2 = 60,000 ms.
    await failRound();
    await act(() => {
      vi.advanceTimersByTime(59_999);
    });
    expect(sdks.admob.viewAds).toHaveLength(2);
    await act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(sdks.admob.viewAds).toHaveLength(3);
    expect(sdks.facebook.bannerViews.length).toBeGreaterThanOrEqual(2);
  });

  it("after a success, the next round that fails throughout pauses the first pause again", async () => {
    vi.useFakeTimers();
    const appAdIds: AppAdIds[] = [
      entry("admob", { appId: "", bannerId: "admob-banner" }),
      entry("facebook", { appId: "", bannerId: "fb-banner" }),
    ];
    const { ads, sdks } = await setUp(appAdIds);
    // Builds a new element at each call, so that `rerender` runs the component again although its
    // props are the same.
    const view = () => <KestroSequenceBannerAd networkOrder={bannerOrder} ads={ads} />;
    const { rerender } = render(view());
    const failMeta = () =>
      deliver(() =>
        sdks.facebook.bannerViews.at(-1)?.listener.onError({ code: 1001, message: "No fill" }),
      );
    const wait = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    // Two rounds fail throughout: the pauses are 30 s, then 60 s.
    for (const pause of [30_000, 60_000]) {
      await deliver(() => sdks.admob.viewAds.at(-1)?.fireFailed());
      await failMeta();
      await wait(pause);
    }
    expect(sdks.admob.viewAds).toHaveLength(3);
    // The load sets the count of failed rounds from 2 back to 0. Without that, the next failed
    // round would be the third and would pause 120 s instead of 30 s.
    await deliver(() => sdks.admob.viewAds.at(-1)?.fireLoaded());
    // AdMob loses its identifier: the slot moves on to Meta, which fails, ending a round.
    appAdIds[0] = entry("admob", { appId: "" });
    rerender(view());
    await failMeta();
    const metaAttempts = sdks.facebook.bannerViews.length;
    // Restored during the pause so that the next round has AdMob to start from.
    appAdIds[0] = entry("admob", { appId: "", bannerId: "admob-banner" });
    await wait(29_999);
    // Rendering a paused slot must not cut the pause short: while paused, the hook does not look
    // for a network, even though AdMob has its identifier again.
    rerender(view());
    expect(sdks.admob.viewAds).toHaveLength(3);
    await wait(1);
    expect(sdks.admob.viewAds).toHaveLength(4);
    // The new round began at the first network in the order, not at Meta, where the last one
    // ended.
    expect(sdks.facebook.bannerViews.length).toBe(metaAttempts);
  });

  it("releases its unit and stops listening when removed", async () => {
    const { ads, sdks } = await setUp([entry("admob", { appId: "", bannerId: "admob-banner" })]);
    let listening = 0;
    // Bound before the spy replaces the method, so that the replacement can pass listeners on to
    // the real one without calling itself.
    const subscribe = ads.onEvent.bind(ads);
    vi.spyOn(ads, "onEvent").mockImplementation((listener) => {
      listening++;
      const stop = subscribe(listener);
      return () => {
        // The count holds because no ad answers in this test. After a load or a failure the hook
        // calls `stop` once on settling and again in its cleanup, which would lower the count
        // twice.
        listening--;
        stop();
      };
    });
    const { unmount } = render(<KestroSequenceBannerAd networkOrder={bannerOrder} ads={ads} />);
    expect(listening).toBe(1);
    unmount();
    // Disposal is polled for, so the test does not depend on it finishing within `unmount`.
    await vi.waitFor(() => expect(sdks.admob.viewAds[0]?.disposed).toBe(true));
    expect(listening).toBe(0);
  });

  it("follows the identifiers as they are when it renders", async () => {
    const appAdIds: AppAdIds[] = [entry("facebook", { appId: "", bannerId: "fb-banner" })];
    const { ads, sdks } = await setUp(appAdIds);
    const { rerender } = render(<KestroSequenceBannerAd networkOrder={bannerOrder} ads={ads} />);
    expect(placed()).toEqual({ admob: 0, facebook: 1, unity: 0 });
    // Empties the very array the library was given; a new array would not reach it.
    appAdIds.length = 0;
    rerender(<KestroSequenceBannerAd networkOrder={bannerOrder} ads={ads} />);
    expect(placed()).toEqual({ admob: 0, facebook: 0, unity: 0 });
    // The second render took the Meta view away and asked for no other.
    expect(sdks.facebook.bannerViews).toHaveLength(1);
  });
});

describe("a changed banner identifier", () => {
  // Each row gives whether the first banner loads, the identifiers requested in order, and whether
  // each of those units has been disposed. Before a load, the view follows the configured
  // identifier, so "banner-2" replaces the released "banner-1"; after a load, it follows the
  // identifier of the unit it holds, and nothing changes.
  it.each([
    ["while the slot shows nothing yet, at once", false, ["banner-1", "banner-2"], [true, false]],
    ["while a banner is on screen, not until the slot's next load", true, ["banner-1"], [false]],
  ])("reaches the slot %s", async (_case, loaded, requested, disposed) => {
    const appAdIds: AppAdIds[] = [entry("admob", { appId: "", bannerId: "banner-1" })];
    const { ads, sdks } = await setUp(appAdIds);
    const { rerender, unmount } = render(
      <KestroSequenceBannerAd networkOrder={bannerOrder} ads={ads} />,
    );
    if (loaded) await deliver(() => sdks.admob.viewAds[0]?.fireLoaded());
    // Replacing the entry notifies nobody; the change takes effect through the render that
    // follows.
    appAdIds[0] = entry("admob", { appId: "", bannerId: "banner-2" });
    rerender(<KestroSequenceBannerAd networkOrder={bannerOrder} ads={ads} />);
    expect(sdks.admob.viewAds.map((ad) => ad.adUnitId)).toEqual(requested);
    expect(sdks.admob.viewAds.map((ad) => ad.disposed)).toEqual(disposed);
    // Placed anew, the slot loads the unit of the identifier it finds then.
    unmount();
    render(<KestroSequenceBannerAd networkOrder={bannerOrder} ads={ads} />);
    // The last unit is the third in the first row and the second in the other, hence `at(-1)`.
    expect(sdks.admob.viewAds.at(-1)?.adUnitId).toBe("banner-2");
  });
});

describe("KestroSequenceNativeAd", () => {
  it("moves from a failed AdMob native ad to Meta, which has no native unit: an empty box 90 high", async () => {
    const { ads, sdks } = await setUp([
      entry("admob", { appId: "", nativeId: "admob-native" }),
      entry("facebook", { appId: "", nativeId: "fb-native" }),
    ]);
    const { container } = render(
      <KestroSequenceNativeAd networkOrder={nativeOrder} templateStyle={style} ads={ads} />,
    );
    expect(sdks.admob.viewAds[0]?.options).toMatchObject({ templateStyle: style });
    await deliver(() => sdks.admob.viewAds[0]?.fireFailed());
    // This box comes from the single-network view, not from a pause. Meta has a native identifier,
    // so the sequence does try it, but no unit is created for it.
    expect(container.innerHTML).toBe('<div style="height: 90px;"></div>');
  });

  it("keeps the empty native box through the pause after a round that failed throughout", async () => {
    vi.useFakeTimers();
    const { ads, sdks } = await setUp([entry("admob", { appId: "", nativeId: "admob-native" })]);
    const { container } = render(
      <KestroSequenceNativeAd networkOrder={nativeOrder} templateStyle={style} ads={ads} />,
    );
    // AdMob is the only network with a native identifier, so this one failure ends the round. The
    // pause box has the same markup as the box of a network without a unit.
    await deliver(() => sdks.admob.viewAds[0]?.fireFailed());
    expect(container.innerHTML).toBe('<div style="height: 90px;"></div>');
    await act(() => {
      // The first pause in full; the slot then makes a second AdMob unit.
      vi.advanceTimersByTime(30_000);
    });
    expect(sdks.admob.viewAds).toHaveLength(2);
  });

  it("shows the AdMob native ad once it has loaded", async () => {
    const { ads, sdks } = await setUp([entry("admob", { appId: "", nativeId: "admob-native" })]);
    render(<KestroSequenceNativeAd networkOrder={nativeOrder} templateStyle={style} ads={ads} />);
    await deliver(() => sdks.admob.viewAds[0]?.fireLoaded());
    expect(screen.getByTestId("admob-ad-view").textContent).toBe("admob-native");
  });

  // Both the order and the style are new objects at each render. The hook's subscription depends
  // on the network and its index, and the native view keeps the style in a ref outside its
  // effect's dependencies, so neither starts over.
  it("does not make a new unit when rendered again with a fresh style object", async () => {
    const { ads, sdks } = await setUp([entry("admob", { appId: "", nativeId: "admob-native" })]);
    const { rerender } = render(
      <KestroSequenceNativeAd
        networkOrder={[...nativeOrder]}
        templateStyle={{ ...style }}
        ads={ads}
      />,
    );
    rerender(
      <KestroSequenceNativeAd
        networkOrder={[...nativeOrder]}
        templateStyle={{ ...style }}
        ads={ads}
      />,
    );
    expect(sdks.admob.viewAds).toHaveLength(1);
  });
});

describe("pauseBeforeNextRound", () => {
  // Pairs of failed rounds and the expected pause, with 30 s as the first pause and 600 s as the
  // cap. Five rounds give 30,000 × 16 = 480,000; six would give 960,000 and are capped. Zero
  // rounds need their own case, as the formula would yield 15,000, and 40 shows that the cap still
  // holds for a very large power.
  it.each([
    [0, 0],
    [1, 30_000],
    [2, 60_000],
    [3, 120_000],
    [5, 480_000],
    [6, 600_000],
    [40, 600_000],
  ])("after %i failed rounds: %i ms", (rounds, pause) => {
    expect(pauseBeforeNextRound(rounds, 30_000, 600_000)).toBe(pause);
  });
});
