/*
 * Exercises `FullScreenTurn` on a hand-moved clock, with two AdMob interstitial units on fake SDKs
 * as possible holders. The table replays begin, showed and end steps, lets time pass and then
 * reads both getters; the last case goes through the callbacks that `follow` wraps around a unit's
 * own.
 */
import { describe, expect, it } from "vitest";
import { FullScreenTurn, fullScreenShowTimeoutMs } from "./fullScreenTurn";
import { FakeAdmobSdk } from "./sdk/fake/fakeAdmobSdk";
import { KestroAdmobInterstitialAd } from "./units/admob/kestroAdmobInterstitialAd";

function turnAt() {
  // The clock is an object so that a test's `clock.now += later` moves the very time the turn
  // reads through its closure.
  const clock = { now: 1_000_000 };
  const turn = new FullScreenTurn(5_000, () => clock.now);
  const unit = new KestroAdmobInterstitialAd("a", new FakeAdmobSdk());
  const other = new KestroAdmobInterstitialAd("b", new FakeAdmobSdk());
  return { clock, turn, unit, other };
}

describe("FullScreenTurn", () => {
  type Step = "begin" | "showed" | "end" | "otherEnds";
  // The limits are exact: 4,999 ms after closing is still quiet, 5,000 is not. A silent ad lets go
  // at 10,000 ms without an end being recorded, so an app-open ad is allowed at once.
  it.each<[string, Step[], number, boolean, boolean]>([
    ["nothing has shown", [], 0, false, true],
    ["an ad is on its way", ["begin"], 0, true, false],
    ["an ad is on screen, long after it came", ["begin", "showed"], 60_000, true, false],
    ["another unit's end does not free it", ["begin", "showed", "otherEnds"], 0, true, false],
    ["an ad has just closed", ["begin", "showed", "end"], 4_999, false, false],
    ["an ad closed the quiet time ago", ["begin", "showed", "end"], 5_000, false, true],
    [
      "an ad asked to show that never told anything",
      ["begin"],
      fullScreenShowTimeoutMs,
      false,
      true,
    ],
  ])("%s: busy %s, app open allowed %s", (_case, steps, later, busy, appOpen) => {
    const { clock, turn, unit, other } = turnAt();
    for (const step of steps) {
      if (step === "begin") turn.begin(unit);
      if (step === "showed") turn.showed(unit);
      if (step === "end") turn.end(unit);
      if (step === "otherEnds") turn.end(other);
    }
    clock.now += later;
    expect([turn.busy, turn.mayShowAppOpen]).toEqual([busy, appOpen]);
  });

  it("follows a unit's reports and still passes them on", () => {
    const { turn, unit } = turnAt();
    const passed: string[] = [];
    unit.onAdShowed = () => passed.push("showed");
    unit.onAdDismissed = () => passed.push("dismissed");
    unit.onAdFailedToShow = (_n, _t, _d, message) => passed.push(`failed: ${message}`);
    // The slots must be filled before this call, since assigning one afterwards would replace the
    // turn's wrapper.
    turn.follow(unit);
    turn.begin(unit);
    unit.onAdShowed?.(unit.adNetwork, unit.adUnitType);
    expect(turn.busy).toBe(true);
    unit.onAdDismissed?.(unit.adNetwork, unit.adUnitType);
    expect(turn.busy).toBe(false);
    turn.begin(unit);
    unit.onAdFailedToShow?.(unit.adNetwork, unit.adUnitType, undefined, "no");
    expect(turn.busy).toBe(false);
    expect(passed).toEqual(["showed", "dismissed", "failed: no"]);
  });
});
