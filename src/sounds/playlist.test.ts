import { effect } from "@preact/signals";
import { describe, expect, it, vi } from "vitest";
import type { AudioPlayer } from "../platform/audioPlayer";
import { FakeAudioPlayer } from "../platform/fake/fakeAudioPlayer";
import { WebAudioPlayer } from "../platform/web/webAudioPlayer";
import { Playlist, shuffledOrder } from "./playlist";

const urls = [0, 1, 2, 3, 4].map((i) => `https://cdn.example/audio/${i}.mp3`);
const sources = urls.map((url) => ({ url }));

/** A small deterministic generator, so shuffles can be repeated. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `Math.imul` keeps the exact low 32 bits, where a plain product could outgrow what a number
    // holds exactly. `>>> 0` makes the result unsigned, so the division gives a value from 0 up
    // to, but not including, 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe("shuffledOrder", () => {
  it.each([0, 1, 2, 3, 4])("keeps track %i first and visits every track once", (first) => {
    for (let seed = 1; seed <= 20; seed++) {
      const order = shuffledOrder(5, first, seeded(seed));
      expect(order[0]).toBe(first);
      // The copy is sorted so that `order` stays as drawn. The default sort compares as text,
      // which is fine for single digits.
      expect([...order].sort()).toEqual([0, 1, 2, 3, 4]);
    }
  });

  // With track 0 fixed, the other three have 3 × 2 × 1 = 6 orders. 6000 draws give about 1000 of
  // each, and the bounds leave 200 either way. One generator serves all draws; a new one with the
  // same seed each time would repeat a single order.
  it("draws every order of the other tracks about equally often", () => {
    const counts = new Map<string, number>();
    const random = seeded(7);
    for (let i = 0; i < 6000; i++) {
      const key = shuffledOrder(4, 0, random).join("");
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
    for (const count of counts.values()) expect(count).toBeLessThan(1200);
  });

  it("shuffles everything when there is no current track", () => {
    expect([...shuffledOrder(3, undefined, seeded(3))].sort()).toEqual([0, 1, 2]);
  });
});

/**
 * The same walks through a playlist on the web player and on the fake that the other tests
 * stand on: what the playlist does must not depend on which of them plays.
 */
interface Subject {
  player: AudioPlayer;
  /**
   * Makes the player see its track as finished, as if it had played to the end.
   */
  endTrack(): void;
  /** Resolves once the player has taken in the answers to every play it asked for. */
  settled(): Promise<unknown>;
  dispose(): void;
}

/**
 * The real web player on an audio element whose `play` and `pause` are stubs, so no sound is
 * needed. The end of a track is the element's own `ended` event, which a test has to send by hand.
 */
function web(): Subject {
  const element = new Audio();
  const play = vi.fn(() => Promise.resolve());
  element.play = play;
  element.pause = vi.fn();
  const player = new WebAudioPlayer(element, { document: undefined, mediaSession: undefined });
  return {
    player,
    endTrack: () => element.dispatchEvent(new Event("ended")),
    // Waits for the answers to the `play` calls made so far; a refused one would not make the wait
    // itself fail.
    settled: () => Promise.allSettled(play.mock.results.map((result) => result.value)),
    dispose: () => player.dispose(),
  };
}

function fake(): Subject {
  const player = new FakeAudioPlayer();
  return {
    player,
    endTrack: () => player.simulateTrackEnd(),
    settled: () => Promise.resolve(),
    dispose: () => {},
  };
}

/**
 * The first item names the step and decides what follows it, so the type checker knows that
 * `playAt` carries a number and `loop` a mode.
 */
type Step =
  ["playAt", number] | ["next"] | ["previous"] | ["pause"] | ["end"] | ["loop", "none" | "single"];

/**
 * Each scenario runs on four tracks, so 3 is the last index. For example, 1, next, next, previous
 * goes 1, 2, 3, 2, while index 9 is refused and leaves track 1 playing.
 */
const scenarios: { name: string; steps: Step[]; index: number | undefined; playing: boolean }[] = [
  { name: "nothing played yet", steps: [], index: 0, playing: false },
  { name: "play at 2", steps: [["playAt", 2]], index: 2, playing: true },
  {
    name: "an index outside",
    steps: [
      ["playAt", 1],
      ["playAt", 9],
    ],
    index: 1,
    playing: true,
  },
  { name: "next at the last", steps: [["playAt", 3], ["next"]], index: 3, playing: true },
  { name: "previous at the first", steps: [["playAt", 0], ["previous"]], index: 0, playing: true },
  {
    name: "next then previous",
    steps: [["playAt", 1], ["next"], ["next"], ["previous"]],
    index: 2,
    playing: true,
  },
  { name: "a track ends", steps: [["playAt", 1], ["end"]], index: 2, playing: true },
  { name: "the last track ends", steps: [["playAt", 3], ["end"]], index: 3, playing: false },
  {
    name: "a track ends with loop single",
    steps: [["playAt", 1], ["loop", "single"], ["end"]],
    index: 1,
    playing: true,
  },
  {
    name: "next while paused",
    steps: [["playAt", 0], ["pause"], ["next"]],
    index: 1,
    playing: false,
  },
];

/**
 * The keys name the groups of tests, and each test calls the factory again, so no player is shared
 * between scenarios.
 */
const subjects = { web, fake };

describe.each(Object.keys(subjects) as (keyof typeof subjects)[])(
  "a playlist on the %s audio player",
  (kind) => {
    it.each(scenarios)(
      "after $name is at $index, playing $playing",
      async ({ steps, index, playing }) => {
        const subject = subjects[kind]();
        const { player } = subject;
        const playlist = new Playlist(player);
        await playlist.open(sources.slice(0, 4));
        for (const step of steps) {
          // The kinds with an argument or a call of their own come first; what is left is `next`
          // or `previous`, which is called by its name.
          if (step[0] === "playAt") await playlist.playAt(step[1]);
          else if (step[0] === "loop") await playlist.setLoopMode(step[1]);
          else if (step[0] === "end") subject.endTrack();
          else if (step[0] === "pause") await player.pause();
          else await playlist[step[0]]();
        }
        // An `end` step is not awaited, and on the web player the next track's start is answered
        // later. Without this wait `isPlaying` could be read too early.
        await subject.settled();
        expect(playlist.currentIndex.value).toBe(index);
        expect(player.isPlaying.value).toBe(playing);
        expect(player.wantsToPlay.value).toBe(playing);
        expect(playlist.hasTracks.value).toBe(true);
        subject.dispose();
      },
    );
  },
);

describe("Playlist", () => {
  async function setup(random?: () => number, count = 5) {
    const player = new FakeAudioPlayer();
    const playlist = new Playlist(player, random);
    await playlist.open(sources.slice(0, count));
    // Opening resets the player, and that call is forgotten here so that the tests count just what
    // they cause themselves.
    player.clearCalls();
    /** The playlist index of the track the player holds, -1 for none. */
    const loaded = () => urls.indexOf(player.source?.url ?? "");
    /** How often the player was asked to start playing. */
    const starts = () =>
      player.calls.filter((call) => call.kind === "play" || (call.kind === "load" && call.play))
        .length;
    return { player, playlist, loaded, starts };
  }

  it("counts an empty playlist as none", async () => {
    const { playlist, player } = await setup(undefined, 0);
    await playlist.playAt(0);
    await playlist.next();
    await playlist.play();
    expect(playlist.currentIndex.value).toBeUndefined();
    expect(playlist.hasTracks.value).toBe(false);
    // None of the three requests may reach the player when there is no track to play.
    expect(player.calls).toEqual([]);
  });

  it("opens a playlist on a reset player without playing it", async () => {
    const player = new FakeAudioPlayer();
    const playlist = new Playlist(player);
    expect(playlist.hasTracks.value).toBe(false);
    const options = { background: "disabledRestoredOnForeground" } as const;
    await playlist.open(sources, options);
    // Opening asks for a reset with the caller's options and nothing else: no track is loaded yet,
    // although the index already shows 0.
    expect(player.calls).toEqual([{ kind: "reset", options }]);
    expect(playlist.currentIndex.value).toBe(0);
    expect(playlist.hasTracks.value).toBe(true);
    expect(player.isPlaying.value).toBe(false);
  });

  it("plays the asked track from its start", async () => {
    const { player, playlist, loaded, starts } = await setup();
    await playlist.playAt(3);
    expect(loaded()).toBe(3);
    expect(starts()).toBe(1);
    expect(playlist.currentIndex.value).toBe(3);
    expect(player.isPlaying.value).toBe(true);
    expect(player.playingInfo.value).toEqual({ positionMs: 0, durationMs: 0 });
  });

  // The cases are below the range, just past the last index of 4, between two tracks, and not a
  // number. A refusal neither throws nor moves the index from the 0 that opening set.
  it.each([-1, 5, 1.5, Number.NaN])("quietly refuses index %d", async (index) => {
    const { player, playlist } = await setup();
    await playlist.playAt(index);
    expect(player.calls).toEqual([]);
    expect(playlist.currentIndex.value).toBe(0);
  });

  it("plays the first track when play comes before any playAt, then resumes it", async () => {
    const { player, playlist, loaded } = await setup();
    await playlist.play();
    expect(loaded()).toBe(0);
    // The first play has to load the track and starts it in the same call. After a pause a plain
    // `play` follows, since a second load would lose the position.
    expect(player.calls).toEqual([{ kind: "load", source: sources[0], play: true }]);
    await player.pause();
    player.clearCalls();
    await playlist.play();
    expect(player.calls).toEqual([{ kind: "play" }]);
  });

  // The last two cases run into the end and stay at 4. Index and loaded track are compared
  // separately, because the shown index could move without the player following.
  it.each([
    { start: 0, steps: ["next"], index: 1 },
    { start: 1, steps: ["previous"], index: 0 },
    { start: 0, steps: ["next", "next", "previous"], index: 1 },
    { start: 4, steps: ["next"], index: 4 },
    { start: 3, steps: ["next", "next", "next"], index: 4 },
  ] as const)("from $start, $steps lands on $index", async ({ start, steps, index }) => {
    const { playlist, loaded } = await setup();
    await playlist.playAt(start);
    for (const step of steps) await playlist[step]();
    expect(playlist.currentIndex.value).toBe(index);
    expect(loaded()).toBe(index);
  });

  it("does nothing on next at the last track", async () => {
    const { player, playlist } = await setup();
    await playlist.playAt(4);
    await player.seek(30_000);
    player.clearCalls();
    await playlist.next();
    // No call at all, so the last track plays on from its 30 seconds instead of starting over.
    expect(player.calls).toEqual([]);
    expect(player.playingInfo.value?.positionMs).toBe(30_000);
  });

  it("starts the first track again on previous", async () => {
    const { player, playlist, loaded } = await setup();
    await playlist.playAt(0);
    await player.seek(30_000);
    await playlist.previous();
    expect(playlist.currentIndex.value).toBe(0);
    expect(loaded()).toBe(0);
    // The test's own seek to 30 seconds is recorded too, so the last seek is the one that
    // `previous` made.
    expect(player.callsOf("seek").at(-1)).toEqual({ kind: "seek", positionMs: 0 });
    expect(player.playingInfo.value?.positionMs).toBe(0);
  });

  // The last column counts starts. While playing, `playAt` and `next` make one each, 2 in total;
  // while paused, `next` loads its track without starting it, which leaves 1.
  it.each([
    ["playing", true, 2],
    ["paused", false, 1],
  ])("moves on while %s and keeps that state", async (_state, playing, starts) => {
    const { player, playlist, loaded, starts: started } = await setup();
    await playlist.playAt(0);
    if (!playing) await player.pause();
    await playlist.next();
    expect(loaded()).toBe(1);
    expect(started()).toBe(starts);
    expect(player.wantsToPlay.value).toBe(playing);
  });

  it("shows the index and the player's fresh position as one change", async () => {
    const { player, playlist } = await setup();
    await playlist.playAt(0);
    await player.seek(30_000);
    const seen: [number | undefined, number | undefined][] = [];
    // The effect runs once at the beginning and again after each change it can see. Were index and
    // position set one after the other, a mixed pair such as 1 with 30 seconds would show up
    // between the two.
    const stop = effect(() => {
      seen.push([playlist.currentIndex.value, player.playingInfo.value?.positionMs]);
    });
    await playlist.next();
    stop();
    expect(seen).toEqual([
      [0, 30_000],
      [1, 0],
    ]);
  });

  describe("shuffle", () => {
    async function walk(playlist: Playlist, step: "next" | "previous"): Promise<number[]> {
      const visited = [playlist.currentIndex.value as number];
      // Five tracks take four moves, and the fifth stays where it is and ends the walk. The limit
      // of six keeps a playlist that wrapped round from looping for ever.
      for (let i = 0; i < 6; i++) {
        await playlist[step]();
        const index = playlist.currentIndex.value as number;
        if (index === visited.at(-1)) break;
        visited.push(index);
      }
      return visited;
    }

    it.each([1, 2, 3, 4, 5])(
      "with seed %i walks a permutation that begins at the current track",
      async (seed) => {
        const { playlist } = await setup(seeded(seed));
        await playlist.playAt(2);
        playlist.toggleShuffle();
        const order = await walk(playlist, "next");
        expect(order[0]).toBe(2);
        expect([...order].sort()).toEqual([0, 1, 2, 3, 4]);
        // The walk back starts where the walk forward ended, so the same order must come out
        // reversed; drawing a new order on the way would break this.
        expect(await walk(playlist, "previous")).toEqual([...order].reverse());
      },
    );

    it("really changes the order", async () => {
      // A shuffle that ignored its generator would leave a single entry in the set.
      const orders = new Set<string>();
      for (let seed = 1; seed <= 5; seed++) {
        const { playlist } = await setup(seeded(seed));
        await playlist.playAt(0);
        playlist.toggleShuffle();
        orders.add((await walk(playlist, "next")).join());
      }
      expect(orders.size).toBeGreaterThan(1);
    });

    it("turned off, goes on from the current track in the playlist's order", async () => {
      const { playlist } = await setup(seeded(9));
      await playlist.playAt(0);
      playlist.toggleShuffle();
      await playlist.next();
      const here = playlist.currentIndex.value as number;
      playlist.toggleShuffle();
      await playlist.next();
      // The shuffled step may have landed on track 4, which has none after it, so the expected
      // index is capped there.
      expect(playlist.currentIndex.value).toBe(Math.min(here + 1, 4));
    });

    it("follows the shuffled order when a track ends", async () => {
      const { player, playlist } = await setup(seeded(4));
      await playlist.playAt(1);
      playlist.toggleShuffle();
      await playlist.next();
      // Which track comes second depends on the seed, so the test looks it up by going there and
      // back before it lets the track end.
      const second = playlist.currentIndex.value;
      await playlist.previous();
      player.simulateTrackEnd();
      expect(playlist.currentIndex.value).toBe(second);
    });

    it("is off again after a new playlist is opened", async () => {
      const { playlist } = await setup(seeded(4));
      playlist.toggleShuffle();
      await playlist.open(sources);
      expect(playlist.shuffle.value).toBe(false);
      await playlist.playAt(0);
      expect(await walk(playlist, "next")).toEqual([0, 1, 2, 3, 4]);
      // So the first toggle after opening turns shuffle on, as a freshly opened screen shows.
      await playlist.playAt(0);
      playlist.toggleShuffle();
      expect(await walk(playlist, "next")).not.toEqual([0, 1, 2, 3, 4]);
    });
  });

  describe("at the end of a track", () => {
    it("goes on to the next track with loop none", async () => {
      const { player, playlist, loaded, starts } = await setup();
      await playlist.playAt(1);
      player.simulateTrackEnd();
      expect(loaded()).toBe(2);
      expect(playlist.currentIndex.value).toBe(2);
      // One start comes from `playAt` and one from moving on when the track ended.
      expect(starts()).toBe(2);
      expect(player.isPlaying.value).toBe(true);
    });

    it("stops after the last track with loop none", async () => {
      const { player, playlist, starts } = await setup();
      await playlist.playAt(4);
      player.simulateTrackEnd();
      // The one start is that of `playAt`: the end of the last track asks for no other.
      expect(starts()).toBe(1);
      expect(playlist.currentIndex.value).toBe(4);
      expect(player.isPlaying.value).toBe(false);
      // Stopped, so moving back does not start playing by itself.
      await playlist.previous();
      expect(starts()).toBe(1);
    });

    it("plays the same track again with loop single", async () => {
      const { player, playlist, loaded, starts } = await setup();
      await playlist.playAt(2);
      await playlist.setLoopMode("single");
      // Repeating is handed to the player itself, so the playlist asks for no new start at the end
      // of the track and `starts` stays at 1.
      expect(player.repeat).toBe(true);
      player.simulateTrackEnd();
      expect(loaded()).toBe(2);
      expect(starts()).toBe(1);
      expect(player.isPlaying.value).toBe(true);
      await playlist.setLoopMode("none");
      expect(player.repeat).toBe(false);
    });

    it("is back to loop none after a new playlist is opened", async () => {
      const { player, playlist } = await setup();
      await playlist.setLoopMode("single");
      await playlist.open(sources);
      expect(playlist.loop.value).toBe("none");
      // The player's own repeat has to be cleared along with the shown mode, or the track would go
      // on repeating while the screen shows loop none.
      expect(player.repeat).toBe(false);
      await playlist.playAt(0);
      player.simulateTrackEnd();
      expect(playlist.currentIndex.value).toBe(1);
    });
  });

  it("shows shuffle and loop as they change, off again at every opening", async () => {
    const { playlist } = await setup(seeded(1));
    const seen: [boolean, string][] = [];
    const stop = effect(() => {
      seen.push([playlist.shuffle.value, playlist.loop.value]);
    });
    playlist.toggleShuffle();
    await playlist.setLoopMode("single");
    await playlist.open(sources);
    stop();
    // Opening turns both off in one change: there is no entry with shuffle off and loop still
    // single.
    expect(seen).toEqual([
      [false, "none"],
      [true, "none"],
      [true, "single"],
      [false, "none"],
    ]);
  });

  describe("an opening", () => {
    it("overtaken by a newer one while the player resets does not take over", async () => {
      const { player, playlist } = await setup();
      let release = () => {};
      // The fake's reset waits for this gate, which holds the first opening halfway.
      player.resetGate = new Promise((resolve) => {
        release = resolve;
      });
      const overtaken = playlist.open(sources.slice(0, 2));
      // Taken away again before the second opening, so that one can finish while the first still
      // waits.
      player.resetGate = undefined;
      await playlist.open(sources.slice(2));
      await playlist.playAt(1);
      release();
      await overtaken;
      expect(playlist.currentIndex.value).toBe(1);
      // The newer playlist holds tracks 2, 3 and 4, so the step from index 1 reaches `sources[4]`.
      // Had the older one, with two tracks, taken over, index 1 would be its last and nothing
      // would move.
      await playlist.next();
      expect(player.source).toEqual(sources[4]);
    });

    it("that the player refuses keeps the earlier playlist", async () => {
      const { player, playlist } = await setup();
      await playlist.playAt(3);
      // Refuses just the next reset; the fake works as usual afterwards.
      vi.spyOn(player, "reset").mockRejectedValueOnce(new Error("no player"));
      await expect(playlist.open(sources.slice(0, 1))).rejects.toThrow("no player");
      expect(playlist.currentIndex.value).toBe(3);
      // An index of 3 alone could be left over, so a further step proves that the five tracks are
      // still there.
      await playlist.next();
      expect(player.source).toEqual(sources[4]);
    });
  });
});
