/*
 * Checks how a player behaves before and after its implementation arrives, with an in-memory fake
 * as that implementation. Each test supplies its own loader, which decides when the fake arrives
 * or whether the first attempt fails. The results are then read from the player's signals, the
 * fake's call log or the listener mocks.
 */
import { effect } from "@preact/signals";
import { describe, expect, it, vi } from "vitest";
import { DeferredAudioPlayer } from "./deferredAudioPlayer";
import { FakeAudioPlayer } from "./fake/fakeAudioPlayer";

const track = { url: "https://content.test/rain.mp3" };

describe("DeferredAudioPlayer", () => {
  it("reads as an empty player until the implementation is there, then follows its signals", async () => {
    const real = new FakeAudioPlayer();
    const player = new DeferredAudioPlayer(async () => real);
    expect([player.wantsToPlay.value, player.isPlaying.value, player.playingInfo.value]).toEqual([
      false,
      false,
      undefined,
    ]);
    const seen: boolean[] = [];
    const stop = effect(() => {
      seen.push(player.isPlaying.value);
    });
    await player.fetch();
    await player.load(track, true);
    expect(player.isPlaying.value).toBe(true);
    // The effect runs once at creation with false. The fetch alone leaves the computed value at
    // false, so the effect does not run again until the load turns it true.
    expect(seen).toEqual([false, true]);
    stop();
  });

  it("holds what it is asked before the implementation comes and passes it on in order", async () => {
    const real = new FakeAudioPlayer();
    let arrive: (player: FakeAudioPlayer) => void = () => {};
    const load = vi.fn(() => new Promise<FakeAudioPlayer>((resolve) => (arrive = resolve)));
    const player = new DeferredAudioPlayer(load);
    // The first call runs the loader synchronously, so `arrive` is already the real resolver when
    // it is used below.
    const done = Promise.all([player.reset(), player.load(track, true)]);
    player.updateMetadata({
      title: "Rain",
      artist: "Morvix",
      artworkUrl: "",
      fallbackArtworkUrl: "",
    });
    expect(real.calls).toEqual([]);
    arrive(real);
    // `updateMetadata` returns no promise to wait for. Its callback is third on the same fetch
    // promise, so it has run by the time the first two operations settle.
    await done;
    expect(real.calls.map((call) => call.kind)).toEqual(["reset", "load", "updateMetadata"]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tells whoever listened before the implementation came of its ends, until they stop", async () => {
    const real = new FakeAudioPlayer();
    const player = new DeferredAudioPlayer(async () => real);
    const kept = vi.fn();
    const dropped = vi.fn();
    player.onEnded(kept);
    const stop = player.onEnded(dropped);
    await player.load(track, true);
    real.simulateTrackEnd();
    stop();
    await player.play();
    real.simulateTrackEnd();
    expect(kept).toHaveBeenCalledTimes(2);
    expect(dropped).toHaveBeenCalledTimes(1);
  });

  it("passes every call straight on once the implementation is there, so a play stays inside its tap", async () => {
    const real = new FakeAudioPlayer();
    const player = new DeferredAudioPlayer(async () => real);
    await player.fetch();
    // Not awaited on purpose: the log is read in the same turn, so a call put off to a microtask
    // would fail here.
    void player.play();
    expect(real.calls.map((call) => call.kind)).toEqual(["play"]);
  });

  it("lets a failed fetch reach its caller and tries again at the next operation", async () => {
    const real = new FakeAudioPlayer();
    const load = vi
      .fn<() => Promise<FakeAudioPlayer>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(real);
    const player = new DeferredAudioPlayer(load);
    await expect(player.fetch()).rejects.toThrow("offline");
    // The rejection cleared the remembered promise, so this pause runs the loader a second time
    // and waits for its result.
    await player.pause();
    expect(real.calls.map((call) => call.kind)).toEqual(["pause"]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
