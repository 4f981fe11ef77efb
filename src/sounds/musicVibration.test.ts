/*
 * Checks the way from samples to vibration in three stages: samples become a loudness envelope,
 * the envelope becomes a second of pause and pulse pairs, and `MusicVibration` decides whether a
 * tick uses them. The first two are pure functions tested with hand-made numbers. The last gets a
 * fake player and a given analysis, so nothing is downloaded or decoded.
 */
import { describe, expect, it } from "vitest";
import { FakeAudioPlayer } from "../platform/fake/fakeAudioPlayer";
import {
  envelopeFromSamples,
  MusicVibration,
  pulsesFromEnvelope,
  shortestPulseMs,
  slotMs,
} from "./musicVibration";

/** A mono signal of `seconds` whose amplitude in each 50 ms window is `levels[w]`. */
function steps(levels: number[], sampleRate = 1000): Float32Array {
  const perWindow = sampleRate / 20;
  const samples = new Float32Array(levels.length * perWindow);
  levels.forEach((level, w) => {
    // Alternating the sign leaves each square at `level` squared, so a window's RMS is exactly
    // `level`.
    for (let i = 0; i < perWindow; i++) samples[w * perWindow + i] = i % 2 === 0 ? level : -level;
  });
  return samples;
}

describe("envelopeFromSamples", () => {
  it("measures each window relative to the loudest", () => {
    // The loudest window, 0.5, becomes 1, so 0.25 becomes 0.5.
    const envelope = envelopeFromSamples([steps([0.5, 0.25, 0, 0.5])], 1000);
    expect([...envelope]).toEqual([1, 0.5, 0, 1]);
  });

  it("reads silence as zeros, not as a division by zero", () => {
    expect([...envelopeFromSamples([new Float32Array(200)], 1000)]).toEqual([0, 0, 0, 0]);
  });
});

describe("pulsesFromEnvelope", () => {
  // Twenty windows: loud, quiet, silent, then loud again, 100 ms each after pairing.
  const envelope = Float32Array.from([
    1, 1, 0.5, 0.5, 0, 0, 1, 1, 0.1, 0.1, 1, 1, 1, 1, 0, 0, 0.5, 0.5, 1, 1,
  ]);

  it("fills one second in slots, louder slots with longer pulses", () => {
    // At level 5 the scale is 0.25 + 0.15 × 5 = 1. The slot at 0.1 would get 10 ms, which is under
    // the shortest pulse of 15 and becomes 0.
    const list = pulsesFromEnvelope(envelope, 0, 5);
    expect(list).toHaveLength(20);
    const vibrations = list.filter((_, i) => i % 2 === 1);
    expect(vibrations).toEqual([100, 50, 0, 100, 0, 100, 100, 0, 50, 100]);
    for (let i = 0; i < list.length; i += 2)
      expect((list[i] ?? 0) + (list[i + 1] ?? 0)).toBe(slotMs);
  });

  it("scales with the strength level and drops pulses too short to feel", () => {
    const at = (level: 1 | 3 | 5) =>
      pulsesFromEnvelope(envelope, 0, level).filter((_, i) => i % 2 === 1);
    // The scale is 0.4 at level 1 and 0.7 at level 3, so a slot at 0.5 gives 20 ms and 35 ms.
    expect(at(1)).toEqual([40, 20, 0, 40, 0, 40, 40, 0, 20, 40]);
    expect(at(3)).toEqual([70, 35, 0, 70, 0, 70, 70, 0, 35, 70]);
    for (const ms of at(1)) expect(ms === 0 || ms >= shortestPulseMs).toBe(true);
  });

  it("starts where the track is and wraps round its end", () => {
    // 900 ms is window 18. The first slot reads windows 18 and 19, the next wraps to 0 and 1, the
    // third reads 2 and 3 at 0.5.
    const vibrations = pulsesFromEnvelope(envelope, 900, 5).filter((_, i) => i % 2 === 1);
    expect(vibrations.slice(0, 3)).toEqual([100, 100, 50]);
  });
});

describe("MusicVibration", () => {
  function setUp(analyse: (url: string) => Promise<Float32Array>) {
    const player = new FakeAudioPlayer();
    const music = new MusicVibration(player, () => "https://c.test/audio/rain.mp3", analyse);
    return { player, music };
  }

  it("leaves the pattern while off, stays still while paused, follows the track while playing", async () => {
    const measured = Promise.resolve(Float32Array.from([1, 1]));
    const { player, music } = setUp(() => measured);
    expect(music.tickFor(5)).toBeUndefined();
    music.setEnabled(true);
    // The vibration's own wait on the measure was attached first, so it has run after this one.
    await measured;
    player.isPlaying.value = false;
    expect(music.tickFor(5)).toBe("silence");
    player.isPlaying.value = true;
    // The two loud windows are reused for all ten slots, each without a pause.
    expect(music.tickFor(5)).toEqual(Array(10).fill([0, 100]).flat());
  });

  it("turns itself off with a reason where the track cannot be analysed", async () => {
    const failed = Promise.reject(new TypeError("Failed to fetch"));
    const { music } = setUp(() => failed);
    music.setEnabled(true);
    await failed.catch(() => {});
    expect(music.enabled.value).toBe(false);
    expect(music.unavailable.value).toMatch(/cannot be analysed/);
    // The reason still stands for this track, so the switch refuses to go on again.
    music.setEnabled(true);
    expect(music.enabled.value).toBe(false);
  });
});
