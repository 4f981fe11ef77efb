import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { NotificationSettings, OpenOptions } from "../audioPlayer";
import {
  bufferingLimitMs,
  type MediaSessionHost,
  mediaPositionOf,
  shuffledOrder,
  type VisibilityHost,
  WebAudioPlayer,
} from "./webAudioPlayer";

const urls = [0, 1, 2, 3, 4].map((i) => `https://cdn.example/audio/${i}.mp3`);
const sources = urls.map((url) => ({ url }));

class FakeDocument extends EventTarget implements VisibilityHost {
  visibilityState: DocumentVisibilityState = "visible";

  turn(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

class FakeMediaSession implements MediaSessionHost {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = "none";
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler | null>();
  readonly positions: MediaPositionState[] = [];
  refused = new Set<MediaSessionAction>();

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    if (this.refused.has(action)) throw new TypeError(`unknown action ${action}`);
    this.handlers.set(action, handler);
  }

  setPositionState(state?: MediaPositionState): void {
    if (state) this.positions.push(state);
  }

  act(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}): void {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`no handler for ${action}`);
    handler({ action, ...details });
  }
}

/** The part of MediaMetadata the player fills in. */
class StubMediaMetadata {
  title: string;
  artist: string;
  artwork: readonly MediaImage[];
  constructor(init: MediaMetadataInit) {
    this.title = init.title ?? "";
    this.artist = init.artist ?? "";
    this.artwork = init.artwork ?? [];
  }
}

type PlayAnswer = "resolve" | Error | "pending";

/**
 * An audio element whose play and pause, which jsdom lacks, are stubbed on the instance, keeping
 * `paused` as a browser does: a play refused for want of a gesture leaves it true, any other play
 * makes it false even if the file then fails. `play` answers as `answerWith` last said; pending
 * answers are kept so that a test can settle them later.
 */
function stubbedElement() {
  const element = new Audio();
  let answer: PlayAnswer = "resolve";
  let paused = true;
  Object.defineProperty(element, "paused", { configurable: true, get: () => paused });
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const play = vi.fn(() => {
    if (typeof answer === "object" && answer.name === "NotAllowedError") {
      return Promise.reject(answer);
    }
    paused = false;
    if (answer === "resolve") return Promise.resolve();
    if (answer === "pending") {
      return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
    }
    return Promise.reject(answer);
  });
  const pause = vi.fn(() => {
    paused = true;
  });
  element.play = play;
  element.pause = pause;
  return {
    element,
    play,
    pause,
    pending,
    answerWith(next: PlayAnswer) {
      answer = next;
    },
  };
}

function setDuration(element: HTMLMediaElement, seconds: number): void {
  Object.defineProperty(element, "duration", { configurable: true, value: seconds });
}

const players: WebAudioPlayer[] = [];

/** Picture addresses that "fail to load" for the player's artwork probe; the rest load. */
const brokenPictures = new Set<string>();
const probeImage = vi.fn(async (url: string) => !brokenPictures.has(url));

async function setup(options: OpenOptions = {}, random?: () => number, count = 5) {
  const stub = stubbedElement();
  const document = new FakeDocument();
  const session = new FakeMediaSession();
  const player = new WebAudioPlayer(stub.element, {
    document,
    mediaSession: session,
    random,
    probeImage,
  });
  players.push(player);
  await player.open(sources.slice(0, count), options);
  stub.pause.mockClear();
  const fire = (type: string) => stub.element.dispatchEvent(new Event(type));
  const loaded = () => urls.indexOf(stub.element.src);
  return { ...stub, document, session, player, fire, loaded };
}

/** Lets the player's handlers of settled play() promises run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function domError(name: string): Error {
  return new DOMException(`play() failed: ${name}`, name);
}

/** A small deterministic generator, so shuffles can be repeated. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

beforeEach(() => {
  vi.stubGlobal("MediaMetadata", StubMediaMetadata);
});

afterEach(() => {
  brokenPictures.clear();
  for (const player of players.splice(0)) player.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("shuffledOrder", () => {
  it.each([0, 1, 2, 3, 4])("keeps track %i first and visits every track once", (first) => {
    for (let seed = 1; seed <= 20; seed++) {
      const order = shuffledOrder(5, first, seeded(seed));
      expect(order[0]).toBe(first);
      expect([...order].sort()).toEqual([0, 1, 2, 3, 4]);
    }
  });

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

describe("mediaPositionOf", () => {
  it.each([
    [10, 100, 1, { position: 10, duration: 100, playbackRate: 1 }],
    [120, 100, 1, { position: 100, duration: 100, playbackRate: 1 }],
    [-1, 100, 2, { position: 0, duration: 100, playbackRate: 2 }],
    [Number.NaN, 100, 0, { position: 0, duration: 100, playbackRate: 1 }],
    [10, Number.NaN, 1, undefined],
    [10, Number.POSITIVE_INFINITY, 1, undefined],
    [0, 0, 1, undefined],
  ])("time %d of %d at rate %d gives %j", (time, duration, rate, expected) => {
    expect(mediaPositionOf(time, duration, rate)).toEqual(expected);
  });
});

describe("WebAudioPlayer", () => {
  it("has no track before anything is opened", () => {
    const player = new WebAudioPlayer(stubbedElement().element, { mediaSession: undefined });
    players.push(player);
    expect(player.currentIndex.value).toBeUndefined();
    expect(player.hasPlaylist.value).toBe(false);
    expect(player.playingInfo.value).toBeUndefined();
  });

  it("opens a playlist without playing it", async () => {
    const { player, play } = await setup();
    expect(play).not.toHaveBeenCalled();
    expect(player.currentIndex.value).toBe(0);
    expect(player.hasPlaylist.value).toBe(true);
    expect(player.isPlaying.value).toBe(false);
    expect(player.playingInfo.value).toBeUndefined();
  });

  it("counts an empty playlist as none", async () => {
    const { player } = await setup({}, undefined, 0);
    await player.playAt(0);
    await player.next();
    expect(player.currentIndex.value).toBeUndefined();
    expect(player.hasPlaylist.value).toBe(false);
  });

  it("plays the asked track from its start", async () => {
    const { player, play, loaded } = await setup();
    await player.playAt(3);
    await settle();
    expect(loaded()).toBe(3);
    expect(play).toHaveBeenCalledTimes(1);
    expect(player.currentIndex.value).toBe(3);
    expect(player.isPlaying.value).toBe(true);
    expect(player.playingInfo.value).toEqual({ positionMs: 0, durationMs: 0 });
  });

  it.each([-1, 5, 1.5, Number.NaN])("quietly refuses index %d", async (index) => {
    const { player, play, element } = await setup();
    await player.playAt(index);
    expect(play).not.toHaveBeenCalled();
    expect(element.getAttribute("src")).toBeNull();
    expect(player.currentIndex.value).toBe(0);
  });

  it("plays the first track when play comes before any playAt", async () => {
    const { player, play, loaded } = await setup();
    await player.play();
    expect(loaded()).toBe(0);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it.each([
    { start: 0, steps: ["next"], index: 1 },
    { start: 1, steps: ["previous"], index: 0 },
    { start: 0, steps: ["next", "next", "previous"], index: 1 },
    { start: 4, steps: ["next"], index: 4 },
    { start: 3, steps: ["next", "next", "next"], index: 4 },
  ] as const)("from $start, $steps lands on $index", async ({ start, steps, index }) => {
    const { player, loaded } = await setup();
    await player.playAt(start);
    for (const step of steps) await player[step]();
    expect(player.currentIndex.value).toBe(index);
    expect(loaded()).toBe(index);
  });

  it("does nothing on next at the last track", async () => {
    const { player, play, element } = await setup();
    await player.playAt(4);
    element.currentTime = 30;
    await player.next();
    expect(play).toHaveBeenCalledTimes(1);
    expect(element.currentTime).toBe(30);
  });

  it("starts the first track again on previous", async () => {
    const { player, element, loaded } = await setup();
    await player.playAt(0);
    element.currentTime = 30;
    await player.previous();
    expect(player.currentIndex.value).toBe(0);
    expect(loaded()).toBe(0);
    expect(element.currentTime).toBe(0);
  });

  it.each([
    ["playing", true, 2],
    ["paused", false, 1],
  ])("moves on while %s and keeps that state", async (_state, playing, plays) => {
    const { player, play, loaded } = await setup();
    await player.playAt(0);
    if (!playing) await player.pause();
    await player.next();
    expect(loaded()).toBe(1);
    expect(play).toHaveBeenCalledTimes(plays);
  });

  describe("shuffle", () => {
    async function walk(player: WebAudioPlayer, step: "next" | "previous"): Promise<number[]> {
      const visited = [player.currentIndex.value as number];
      for (let i = 0; i < 6; i++) {
        await player[step]();
        const index = player.currentIndex.value as number;
        if (index === visited.at(-1)) break;
        visited.push(index);
      }
      return visited;
    }

    it.each([1, 2, 3, 4, 5])(
      "with seed %i walks a permutation that begins at the current track",
      async (seed) => {
        const { player } = await setup({}, seeded(seed));
        await player.playAt(2);
        await player.toggleShuffle();
        const order = await walk(player, "next");
        expect(order[0]).toBe(2);
        expect([...order].sort()).toEqual([0, 1, 2, 3, 4]);
        expect(await walk(player, "previous")).toEqual([...order].reverse());
      },
    );

    it("really changes the order", async () => {
      const orders = new Set<string>();
      for (let seed = 1; seed <= 5; seed++) {
        const { player } = await setup({}, seeded(seed));
        await player.playAt(0);
        await player.toggleShuffle();
        orders.add((await walk(player, "next")).join());
      }
      expect(orders.size).toBeGreaterThan(1);
    });

    it("turned off, goes on from the current track in the playlist's order", async () => {
      const { player } = await setup({}, seeded(9));
      await player.playAt(0);
      await player.toggleShuffle();
      await player.next();
      const here = player.currentIndex.value as number;
      await player.toggleShuffle();
      await player.next();
      expect(player.currentIndex.value).toBe(Math.min(here + 1, 4));
    });

    it("follows the shuffled order when a track ends", async () => {
      const { player, fire } = await setup({}, seeded(4));
      await player.playAt(1);
      await player.toggleShuffle();
      await player.next();
      const second = player.currentIndex.value;
      await player.previous();
      fire("ended");
      expect(player.currentIndex.value).toBe(second);
    });

    it("is off again after a new playlist is opened", async () => {
      const { player } = await setup({}, seeded(4));
      await player.toggleShuffle();
      await player.open(sources);
      await player.playAt(0);
      expect(await walk(player, "next")).toEqual([0, 1, 2, 3, 4]);
      // So the first toggle after opening turns shuffle on, as a freshly opened screen shows.
      await player.playAt(0);
      await player.toggleShuffle();
      expect(await walk(player, "next")).not.toEqual([0, 1, 2, 3, 4]);
    });
  });

  describe("at the end of a track", () => {
    it("goes on to the next track with loop none", async () => {
      const { player, play, fire, loaded } = await setup();
      await player.playAt(1);
      fire("pause");
      fire("ended");
      await settle();
      expect(loaded()).toBe(2);
      expect(player.currentIndex.value).toBe(2);
      expect(play).toHaveBeenCalledTimes(2);
      expect(player.isPlaying.value).toBe(true);
    });

    it("stops after the last track with loop none", async () => {
      const { player, play, fire } = await setup();
      await player.playAt(4);
      fire("pause");
      fire("ended");
      await settle();
      expect(play).toHaveBeenCalledTimes(1);
      expect(player.currentIndex.value).toBe(4);
      expect(player.isPlaying.value).toBe(false);
      // Stopped, so moving back does not start playing by itself.
      await player.previous();
      expect(play).toHaveBeenCalledTimes(1);
    });

    it("plays the same track again with loop single", async () => {
      const { player, play, fire, element, loaded } = await setup();
      await player.playAt(2);
      await player.setLoopMode("single");
      expect(element.loop).toBe(true);
      element.currentTime = 95;
      fire("ended");
      expect(element.currentTime).toBe(0);
      expect(loaded()).toBe(2);
      expect(play).toHaveBeenCalledTimes(2);
      await player.setLoopMode("none");
      expect(element.loop).toBe(false);
    });

    it("is back to loop none after a new playlist is opened", async () => {
      const { player, fire, element } = await setup();
      await player.setLoopMode("single");
      await player.open(sources);
      expect(element.loop).toBe(false);
      await player.playAt(0);
      fire("ended");
      expect(player.currentIndex.value).toBe(1);
    });
  });

  describe("a track that cannot play", () => {
    it.each([
      [
        "a missing file (NotSupportedError)",
        domError("NotSupportedError"),
        ["play", "loadstart", "error"],
      ],
      ["no gesture yet (NotAllowedError)", domError("NotAllowedError"), []],
      [
        "no gesture yet, the file loading on (NotAllowedError)",
        domError("NotAllowedError"),
        ["loadstart", "loadedmetadata"],
      ],
    ])(
      "after %s leaves the player silent, and next still works",
      async (_name, failure, events) => {
        const { player, play, fire, answerWith, loaded } = await setup();
        answerWith(failure);
        await player.playAt(1);
        for (const type of events) fire(type);
        await settle();
        expect(player.isPlaying.value).toBe(false);
        expect(player.isBuffering.value).toBe(false);
        expect(player.currentIndex.value).toBe(1);
        // Still meant to play: what a play/pause control shows does not flip by itself.
        expect(player.wantsToPlay.value).toBe(true);

        answerWith("resolve");
        await player.next();
        await settle();
        expect(loaded()).toBe(2);
        expect(play).toHaveBeenCalledTimes(2);
        expect(player.isPlaying.value).toBe(true);
      },
    );

    it("survives a play() that throws instead of rejecting", async () => {
      const { player, play } = await setup();
      play.mockImplementationOnce(() => {
        throw new Error("old browser");
      });
      await expect(player.playAt(0)).resolves.toBeUndefined();
      expect(player.isPlaying.value).toBe(false);
    });

    it("lets a superseded request fail without stopping the newer one", async () => {
      const { player, answerWith, pending } = await setup();
      answerWith("pending");
      await player.playAt(0);
      await player.playAt(1);
      pending[1]?.resolve();
      await settle();
      pending[0]?.reject(domError("AbortError"));
      await settle();
      expect(player.isPlaying.value).toBe(true);
      expect(player.currentIndex.value).toBe(1);
    });

    it("stays paused when a play that was asked before the pause succeeds late", async () => {
      const { player, answerWith, pending } = await setup();
      answerWith("pending");
      await player.playAt(0);
      await player.pause();
      pending[0]?.resolve();
      await settle();
      expect(player.isPlaying.value).toBe(false);
    });
  });

  it.each([
    [[], true],
    [["loadstart"], true],
    [["loadstart", "canplay"], false],
    [["waiting"], true],
    [["waiting", "playing"], false],
    [["loadstart", "error"], false],
    [["waiting", "pause"], false],
    [["canplay", "waiting"], true],
  ])("after %j while playing, buffering is %s", async (events, buffering) => {
    const { player, fire } = await setup();
    await player.playAt(0);
    for (const type of events) fire(type);
    expect(player.isBuffering.value).toBe(buffering);
  });

  it("does not count loading a track while paused as buffering", async () => {
    const { player, fire } = await setup();
    await player.playAt(0);
    await player.pause();
    await player.next();
    fire("loadstart");
    expect(player.isBuffering.value).toBe(false);
  });

  it.each([
    ["a track whose request hangs", []],
    ["data that stops coming", ["loadstart", "canplay", "playing", "waiting"]],
  ])("stops counting %s as buffering after the limit", async (_name, events) => {
    vi.useFakeTimers();
    const { player, fire } = await setup();
    await player.playAt(0);
    for (const type of events) fire(type);
    await vi.advanceTimersByTimeAsync(bufferingLimitMs / 2);
    // The same wait reported again does not extend it.
    fire("waiting");
    await vi.advanceTimersByTimeAsync(bufferingLimitMs / 2 - 1);
    expect(player.isBuffering.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(player.isBuffering.value).toBe(false);
    // The next load is guarded again, for its own full time.
    await player.next();
    await vi.advanceTimersByTimeAsync(bufferingLimitMs - 1);
    expect(player.isBuffering.value).toBe(true);
    fire("canplay");
    await vi.advanceTimersByTimeAsync(bufferingLimitMs);
    expect(player.isBuffering.value).toBe(false);
  });

  describe("playing information", () => {
    it.each([
      [180.5, 12.3, { positionMs: 12_300, durationMs: 180_500 }],
      [Number.NaN, 4, { positionMs: 4000, durationMs: 0 }],
      [Number.POSITIVE_INFINITY, 4, { positionMs: 4000, durationMs: 0 }],
      [10, 11, { positionMs: 10_000, durationMs: 10_000 }],
    ])("with duration %d at %d s is %j", async (duration, time, expected) => {
      const { player, element, fire } = await setup();
      await player.playAt(0);
      setDuration(element, duration);
      element.currentTime = time;
      fire("timeupdate");
      expect(player.playingInfo.value).toEqual(expected);
    });

    it("moves every 250 ms while playing and rests while paused", async () => {
      vi.useFakeTimers();
      const { player, element, fire } = await setup();
      await player.playAt(0);
      setDuration(element, 60);
      fire("playing");
      element.currentTime = 1;
      await vi.advanceTimersByTimeAsync(250);
      expect(player.playingInfo.value?.positionMs).toBe(1000);
      element.currentTime = 1.5;
      await vi.advanceTimersByTimeAsync(250);
      expect(player.playingInfo.value?.positionMs).toBe(1500);
      fire("pause");
      element.currentTime = 9;
      await vi.advanceTimersByTimeAsync(1000);
      expect(player.playingInfo.value?.positionMs).toBe(1500);
    });

    it.each([
      [42_000, 42],
      [-5, 0],
      [500_000, 60],
    ])("seek to %d ms sets the clock to %d s", async (positionMs, seconds) => {
      const { player, element } = await setup();
      await player.playAt(0);
      setDuration(element, 60);
      await player.seek(positionMs);
      expect(element.currentTime).toBe(seconds);
      expect(player.playingInfo.value?.positionMs).toBe(seconds * 1000);
    });

    it("ignores a seek before a track is loaded", async () => {
      const { player, element } = await setup();
      await player.seek(5000);
      expect(element.currentTime).toBe(0);
      expect(player.playingInfo.value).toBeUndefined();
    });
  });

  describe("background playback", () => {
    it.each([
      ["disabledRestoredOnForeground", true, 1, 2],
      ["disabledRestoredOnForeground", false, 0, 1],
      ["enabled", true, 0, 1],
      [undefined, true, 0, 1],
    ] as const)(
      "%s, playing %s: pauses %i times when hidden, %i plays in all",
      async (background, playing, pauses, plays) => {
        const { player, document, pause, play } = await setup({ background });
        await player.playAt(0);
        if (!playing) await player.pause();
        pause.mockClear();
        document.turn("hidden");
        expect(pause).toHaveBeenCalledTimes(pauses);
        document.turn("visible");
        expect(play).toHaveBeenCalledTimes(plays);
      },
    );

    it("stays paused on return when paused from the notification while hidden", async () => {
      const { player, document, session, play } = await setup({
        background: "disabledRestoredOnForeground",
      });
      await player.playAt(0);
      document.turn("hidden");
      session.act("pause");
      document.turn("visible");
      expect(play).toHaveBeenCalledTimes(1);
    });

    it("shows the player as paused while hidden", async () => {
      const { player, document, fire } = await setup({
        background: "disabledRestoredOnForeground",
      });
      await player.playAt(0);
      fire("playing");
      document.turn("hidden");
      expect(player.isPlaying.value).toBe(false);
    });
  });

  describe("media session", () => {
    const metadata = {
      title: "Night rain",
      artist: "On a tin roof",
      artworkUrl: "https://cdn.example/category_images/rain.png",
      fallbackArtworkUrl: "assets/images/bird_image.webp",
    };

    it.each([
      ["a picture that loads: its own", metadata.artworkUrl, metadata.artworkUrl],
      ["no picture: the fallback", "", metadata.fallbackArtworkUrl],
      [
        "a picture that fails to load: the fallback",
        "https://cdn.example/category_images/",
        metadata.fallbackArtworkUrl,
      ],
    ])("shows the artwork of a track with %s", async (_name, artworkUrl, shown) => {
      brokenPictures.add("https://cdn.example/category_images/");
      const { player, session } = await setup();
      player.updateMetadata({ ...metadata, artworkUrl });
      await settle();
      expect(session.metadata).toMatchObject({
        title: "Night rain",
        artist: "On a tin roof",
        artwork: [{ src: shown }],
      });
    });

    it("keeps a newer track's picture when an older one turns out broken", async () => {
      let answer: (loads: boolean) => void = () => {};
      probeImage.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const { player, session } = await setup();
      player.updateMetadata({ ...metadata, artworkUrl: "https://cdn.example/old.png" });
      player.updateMetadata({ ...metadata, title: "Waves" });
      answer(false);
      await settle();
      expect(session.metadata).toMatchObject({
        title: "Waves",
        artwork: [{ src: metadata.artworkUrl }],
      });
      // Known to be broken, the old picture is not tried again.
      probeImage.mockClear();
      player.updateMetadata({ ...metadata, artworkUrl: "https://cdn.example/old.png" });
      expect(session.metadata).toMatchObject({ artwork: [{ src: metadata.fallbackArtworkUrl }] });
      expect(probeImage).not.toHaveBeenCalled();
    });

    it("forgets the old track's metadata when a new playlist opens", async () => {
      const { player, session } = await setup();
      player.updateMetadata(metadata);
      await player.open(sources);
      expect(session.metadata).toBeNull();
    });

    it("hands next and previous to the given handlers, and plays and pauses itself", async () => {
      const notification: NotificationSettings = {
        showNext: true,
        showPlayPause: true,
        showPrevious: true,
        showSeekBar: true,
        showStop: true,
        onNext: vi.fn(),
        onPrevious: vi.fn(),
      };
      const { player, session, play, pause } = await setup({ notification });
      await player.playAt(2);
      // Paused from elsewhere first: the notification's play must play, not flip back.
      await player.pause();
      session.act("play");
      expect(player.wantsToPlay.value).toBe(true);
      session.act("play");
      session.act("pause");
      expect(player.wantsToPlay.value).toBe(false);
      session.act("nexttrack");
      session.act("previoustrack");
      expect(notification.onNext).toHaveBeenCalledTimes(1);
      expect(notification.onPrevious).toHaveBeenCalledTimes(1);
      expect(play).toHaveBeenCalledTimes(3);
      expect(pause).toHaveBeenCalledTimes(2);
      expect(player.currentIndex.value).toBe(2);
    });

    it("acts on the player itself without handlers", async () => {
      const { player, session, play, pause, element, fire } = await setup();
      await player.playAt(2);
      setDuration(element, 100);
      session.act("pause");
      expect(pause).toHaveBeenCalledTimes(1);
      session.act("play");
      expect(play).toHaveBeenCalledTimes(2);
      session.act("nexttrack");
      expect(player.currentIndex.value).toBe(3);
      session.act("previoustrack");
      session.act("previoustrack");
      expect(player.currentIndex.value).toBe(1);
      session.act("seekto", { seekTime: 30 });
      expect(element.currentTime).toBe(30);
      fire("playing");
      session.act("stop");
      expect(pause).toHaveBeenCalledTimes(2);
      expect(element.currentTime).toBe(0);
      expect(player.isPlaying.value).toBe(false);
    });

    it("offers only the controls that are shown", async () => {
      const { session } = await setup({
        notification: {
          showNext: false,
          showPlayPause: true,
          showPrevious: false,
          showSeekBar: false,
          showStop: false,
        },
      });
      const offered = [...session.handlers].filter(([, handler]) => handler).map(([a]) => a);
      expect(offered.sort()).toEqual(["pause", "play"]);
    });

    it("binds the other actions when the browser refuses one", async () => {
      const stub = stubbedElement();
      const session = new FakeMediaSession();
      session.refused.add("stop");
      const player = new WebAudioPlayer(stub.element, { mediaSession: session });
      players.push(player);
      await expect(player.open(sources)).resolves.toBeUndefined();
      expect(session.handlers.get("nexttrack")).toBeTypeOf("function");
      expect(session.handlers.get("seekto")).toBeTypeOf("function");
    });

    it("reports the playback state", async () => {
      const { player, session, fire } = await setup();
      expect(session.playbackState).toBe("paused");
      await player.playAt(0);
      fire("playing");
      expect(session.playbackState).toBe("playing");
      fire("pause");
      expect(session.playbackState).toBe("paused");
    });

    it("reports the position only once the duration is known, never past the end", async () => {
      const { player, session, element, fire } = await setup();
      await player.playAt(0);
      await player.seek(5000);
      fire("durationchange");
      expect(session.positions).toEqual([]);
      setDuration(element, 100);
      element.currentTime = 120;
      fire("durationchange");
      expect(session.positions.at(-1)).toEqual({ duration: 100, position: 100, playbackRate: 1 });
      await player.seek(30_000);
      expect(session.positions.at(-1)).toEqual({ duration: 100, position: 30, playbackRate: 1 });
    });

    it("works without a Media Session at all", async () => {
      const stub = stubbedElement();
      const player = new WebAudioPlayer(stub.element, { mediaSession: undefined });
      players.push(player);
      await player.open(sources);
      player.updateMetadata(metadata);
      await player.playAt(1);
      await settle();
      expect(player.isPlaying.value).toBe(true);
    });
  });
});
