/*
 * Drives the player with a jsdom audio element whose play and pause are stubbed, and with fakes
 * for the document, the media session and the artwork probe. `setup` builds and resets a player
 * and returns the controls a test needs. The stubs fire no media events, so tests fire them by
 * hand, in the order a browser would, and then read the player's signals or what the fakes
 * recorded. Promises are waited for with `played` and `probed`. The players made are listed in
 * `players`, so that `afterEach` can dispose of them.
 */
import { effect } from "@preact/signals";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AudioSource, NotificationSettings, PlayerOptions } from "../audioPlayer";
import {
  bufferingLimitMs,
  type MediaSessionHost,
  mediaPositionOf,
  type VisibilityHost,
  WebAudioPlayer,
} from "./webAudioPlayer";

/**
 * The addresses are absolute, so the element's `src` reads back unchanged and `loaded` can find
 * its index in this list.
 */
const urls = [0, 1, 2, 3, 4].map((i) => `https://cdn.example/audio/${i}.mp3`);
const sources = urls.map((url) => ({ url }));

class FakeDocument extends EventTarget implements VisibilityHost {
  visibilityState: DocumentVisibilityState = "visible";

  /**
   * The state changes before the event goes out, so a listener that reads it sees the new value.
   * Dispatching is synchronous, which lets a test check the effect on the next line.
   */
  turn(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

class FakeMediaSession implements MediaSessionHost {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = "none";
  /**
   * An action whose handler was taken away stays here with null, so having a key does not mean
   * that the action is offered.
   */
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler | null>();
  readonly positions: MediaPositionState[] = [];
  refused = new Set<MediaSessionAction>();

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    // Browsers throw a TypeError for an action they do not know. The throw comes before the
    // handler is stored, so a refused action leaves no entry.
    if (this.refused.has(action)) throw new TypeError(`unknown action ${action}`);
    this.handlers.set(action, handler);
  }

  setPositionState(state?: MediaPositionState): void {
    if (state) this.positions.push(state);
  }

  /**
   * Plays the part of a press on the system's media controls. It throws when nothing is bound, so
   * that a test cannot pass because its press went nowhere.
   */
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
  // Read at the moment of each `play` call, so `answerWith` affects later calls only; promises
  // already handed out as pending stay pending.
  let answer: PlayAnswer = "resolve";
  let paused = true;
  // An own property on the instance hides the prototype's getter, so code that reads
  // `element.paused` sees the value kept here.
  Object.defineProperty(element, "paused", { configurable: true, get: () => paused });
  // In the order of the calls: `pending[0]` belongs to the oldest play that was left unanswered.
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
    /**
     * Resolves once every play asked for so far has been answered and the player has taken the
     * answer in: its handlers were attached first, so they have run when these settle.
     */
    played: () =>
      Promise.allSettled(
        play.mock.results.flatMap((result) => (result.type === "return" ? [result.value] : [])),
      ),
  };
}

/**
 * jsdom loads no media, so the duration stays NaN until a test sets it. `configurable` allows it
 * to be set again on the same element; NaN and infinity are accepted, as for a live stream.
 */
function setDuration(element: HTMLMediaElement, seconds: number): void {
  Object.defineProperty(element, "duration", { configurable: true, value: seconds });
}

const players: WebAudioPlayer[] = [];

/** Picture addresses that "fail to load" for the player's artwork probe; the rest load. */
const brokenPictures = new Set<string>();
/**
 * Answers true for a picture that loads and false for a broken one. The set is read at call time,
 * so a test may add addresses after `setup`.
 */
const probeImage = vi.fn(async (url: string) => !brokenPictures.has(url));

async function setup(options: PlayerOptions = {}) {
  const stub = stubbedElement();
  const document = new FakeDocument();
  const session = new FakeMediaSession();
  const player = new WebAudioPlayer(stub.element, {
    document,
    mediaSession: session,
    probeImage,
  });
  players.push(player);
  await player.reset(options);
  // Forgets the pauses made by the reset, so that tests count only those that follow.
  stub.pause.mockClear();
  const fire = (type: string) => stub.element.dispatchEvent(new Event(type));
  // Gives -1 when the element's source is none of the test tracks.
  const loaded = () => urls.indexOf(stub.element.src);
  const load = (index: number, play = true) => player.load(sources[index] as AudioSource, play);
  return { ...stub, document, session, player, fire, loaded, load };
}

/** Resolves once the player has taken in its artwork probes' answers. */
function probed(): Promise<unknown> {
  // Covers the probes started up to now. A probe begun afterwards needs another call.
  return Promise.allSettled(probeImage.mock.results.map((result) => result.value));
}

function domError(name: string): Error {
  // The name is what counts: the `play` stub compares it to decide whether `paused` stays true,
  // just as a browser's refusal is told by its name.
  return new DOMException(`play() failed: ${name}`, name);
}

beforeEach(() => {
  vi.stubGlobal("MediaMetadata", StubMediaMetadata);
});

afterEach(() => {
  brokenPictures.clear();
  probeImage.mockClear();
  // `splice(0)` empties the list while handing over its players, so none is disposed twice. This
  // happens before the real timers return, so a timer that is cleared here is cleared on the clock
  // it was set on.
  for (const player of players.splice(0)) player.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("mediaPositionOf", () => {
  // Values outside the range are pulled into it: 120 s of 100 s becomes 100, and -1 s or NaN
  // becomes 0. A rate of 0 becomes 1, since browsers reject a position state with a zero rate.
  // Without a finite duration above zero there is no position to report.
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
  it("has no track before anything is loaded", () => {
    // Built without `setup`, so the signals are read before a reset has run.
    const player = new WebAudioPlayer(stubbedElement().element, { mediaSession: undefined });
    players.push(player);
    expect(player.playingInfo.value).toBeUndefined();
    expect(player.isPlaying.value).toBe(false);
    expect(player.wantsToPlay.value).toBe(false);
  });

  it("resets without playing, and plays nothing without a track", async () => {
    const { player, play } = await setup();
    await player.play();
    expect(play).not.toHaveBeenCalled();
    expect(player.isPlaying.value).toBe(false);
    expect(player.wantsToPlay.value).toBe(false);
    expect(player.playingInfo.value).toBeUndefined();
  });

  it("plays a loaded track from its start", async () => {
    const { player, play, loaded, load, played } = await setup();
    await load(3);
    // The promise of `load` does not stand for the play's answer, so the test waits for that
    // separately before it reads `isPlaying`.
    await played();
    expect(loaded()).toBe(3);
    expect(play).toHaveBeenCalledTimes(1);
    expect(player.isPlaying.value).toBe(true);
    expect(player.wantsToPlay.value).toBe(true);
    expect(player.playingInfo.value).toEqual({ positionMs: 0, durationMs: 0 });
  });

  it("loads a track paused when asked to, and plays it on play", async () => {
    const { player, play, loaded, load, played } = await setup();
    await load(3);
    await load(1, false);
    expect(loaded()).toBe(1);
    // Still the one play from the first track: loading with `false` must not ask for another.
    expect(play).toHaveBeenCalledTimes(1);
    expect(player.isPlaying.value).toBe(false);
    expect(player.wantsToPlay.value).toBe(false);
    expect(player.isBuffering.value).toBe(false);
    expect(player.playingInfo.value).toEqual({ positionMs: 0, durationMs: 0 });
    await player.play();
    await played();
    expect(loaded()).toBe(1);
    expect(play).toHaveBeenCalledTimes(2);
    expect(player.isPlaying.value).toBe(true);
  });

  describe("at the end of a track", () => {
    it("stops and tells the listeners, once for each end", async () => {
      const { player, play, fire, load } = await setup();
      const wanted: boolean[] = [];
      // `peek` reads the signal without subscribing to it. Recording the value inside the listener
      // shows what held at the moment of the call, not after it.
      player.onEnded(() => wanted.push(player.wantsToPlay.peek()));
      await load(1);
      // A browser fires "pause" just before "ended" when a track runs out. The pair must count as
      // one end, so the listener is called once.
      fire("pause");
      fire("ended");
      // Stopped already when the listeners hear of it.
      expect(wanted).toEqual([false]);
      expect(play).toHaveBeenCalledTimes(1);
      expect(player.isPlaying.value).toBe(false);
      expect(player.wantsToPlay.value).toBe(false);
    });

    it("shows the track a listener loads there as one change, without a pause between", async () => {
      const { player, play, fire, load, loaded, played } = await setup();
      player.onEnded(() => void load(2));
      await load(1);
      const wanted: boolean[] = [];
      // The effect runs once at creation and again on each published change. A false between the
      // end of one track and the load of the next would therefore show up as further entries
      // beside the single true.
      const stop = effect(() => {
        wanted.push(player.wantsToPlay.value);
      });
      fire("ended");
      stop();
      await played();
      expect(wanted).toEqual([true]);
      expect(loaded()).toBe(2);
      expect(play).toHaveBeenCalledTimes(2);
      expect(player.isPlaying.value).toBe(true);
    });

    it("plays the same track again while repeating, and tells no one", async () => {
      const { player, play, fire, element, loaded, load } = await setup();
      const ended = vi.fn();
      player.onEnded(ended);
      await load(2);
      await player.setRepeat(true);
      expect(element.loop).toBe(true);
      // Any time other than 0 will do; it makes the return to the start visible.
      element.currentTime = 95;
      // A looping element normally restarts by itself without this event. The test fires it
      // anyway, and the player has to begin the same track again with a second `play`.
      fire("ended");
      expect(element.currentTime).toBe(0);
      expect(loaded()).toBe(2);
      expect(play).toHaveBeenCalledTimes(2);
      expect(ended).not.toHaveBeenCalled();
      await player.setRepeat(false);
      expect(element.loop).toBe(false);
    });

    it("stops repeating after a reset", async () => {
      const { player, fire, element, load } = await setup();
      const ended = vi.fn();
      player.onEnded(ended);
      await player.setRepeat(true);
      await player.reset();
      expect(element.loop).toBe(false);
      // The listener was added before the reset and is still called afterwards: a reset ends
      // repeating but keeps the listeners.
      await load(0);
      fire("ended");
      expect(ended).toHaveBeenCalledTimes(1);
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
      "after %s leaves the player silent, and loading another still works",
      async (_name, failure, events) => {
        const { player, play, fire, answerWith, loaded, load, played } = await setup();
        answerWith(failure);
        await load(1);
        // Fired while the rejection of `play` is still waiting to be handled, so the player meets
        // the element's events before the failed promise.
        for (const type of events) fire(type);
        await played();
        expect(player.isPlaying.value).toBe(false);
        expect(player.isBuffering.value).toBe(false);
        expect(loaded()).toBe(1);
        // Still meant to play: what a play/pause control shows does not flip by itself.
        expect(player.wantsToPlay.value).toBe(true);

        answerWith("resolve");
        await load(2);
        await played();
        expect(loaded()).toBe(2);
        expect(play).toHaveBeenCalledTimes(2);
        expect(player.isPlaying.value).toBe(true);
      },
    );

    it("survives a play() that throws instead of rejecting", async () => {
      const { player, play, load } = await setup();
      // Replaces the whole stub for one call, so `paused` stays true and there is no promise to
      // wait for. `load` must still resolve.
      play.mockImplementationOnce(() => {
        throw new Error("old browser");
      });
      await expect(load(0)).resolves.toBeUndefined();
      expect(player.isPlaying.value).toBe(false);
    });

    it("lets a superseded request fail without stopping the newer one", async () => {
      const { player, answerWith, pending, load, loaded, played } = await setup();
      answerWith("pending");
      // Resolves although its play is unanswered; if `load` waited for that answer, the test would
      // hang here.
      await load(0);
      await load(1);
      pending[1]?.resolve();
      // Loading a new source makes a browser abort the older play, and that rejection may arrive
      // after the newer play has succeeded. It must not mark the newer track as stopped.
      pending[0]?.reject(domError("AbortError"));
      await played();
      expect(player.isPlaying.value).toBe(true);
      expect(loaded()).toBe(1);
    });

    it("stays paused when a play that was asked before the pause succeeds late", async () => {
      const { player, answerWith, pending, load, played } = await setup();
      answerWith("pending");
      await load(0);
      // The pause comes while the play is unanswered, so its later success is out of date and must
      // not turn `isPlaying` back on.
      await player.pause();
      pending[0]?.resolve();
      await played();
      expect(player.isPlaying.value).toBe(false);
    });
  });

  // The events follow a load that was asked to play. Buffering is expected from the load itself,
  // before an event arrives, which is the empty row. After that the latest event decides:
  // "canplay" then "waiting" is true again, while "waiting" then "pause" is false.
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
    const { player, fire, load } = await setup();
    await load(0);
    for (const type of events) fire(type);
    expect(player.isBuffering.value).toBe(buffering);
  });

  it("does not count loading a track while paused as buffering", async () => {
    const { player, fire, load } = await setup();
    await load(0);
    await player.pause();
    // Loaded without the wish to play, so nobody is waiting for sound and "loadstart" must not
    // count.
    await load(1, false);
    fire("loadstart");
    expect(player.isBuffering.value).toBe(false);
  });

  // In the first row the wait begins with the load, in the second with "waiting" after playback
  // had started. No fake time passes between the load and the events, so the limit is reached at
  // the same moment in both.
  it.each([
    ["a track whose request hangs", []],
    ["data that stops coming", ["loadstart", "canplay", "playing", "waiting"]],
  ])("stops counting %s as buffering after the limit", async (_name, events) => {
    vi.useFakeTimers();
    const { player, fire, load } = await setup();
    await load(0);
    for (const type of events) fire(type);
    await vi.advanceTimersByTimeAsync(bufferingLimitMs / 2);
    // The same wait reported again does not extend it.
    fire("waiting");
    // Half the limit plus half less 1 ms leaves the wait 1 ms short of its end, counted from its
    // start. Had the repeated "waiting" restarted the time, buffering would still be true after
    // the next millisecond.
    await vi.advanceTimersByTimeAsync(bufferingLimitMs / 2 - 1);
    expect(player.isBuffering.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(player.isBuffering.value).toBe(false);
    // The next load is guarded again, for its own full time.
    await load(1);
    await vi.advanceTimersByTimeAsync(bufferingLimitMs - 1);
    expect(player.isBuffering.value).toBe(true);
    fire("canplay");
    // With the wait ended by "canplay", running past the old limit must change nothing.
    await vi.advanceTimersByTimeAsync(bufferingLimitMs);
    expect(player.isBuffering.value).toBe(false);
  });

  describe("playing information", () => {
    // Seconds become milliseconds, so 12.3 s gives 12,300. A NaN or infinite duration is shown as
    // 0 and does not cap the position, which stays 4,000; a known duration does, so 11 s of 10 s
    // gives 10,000.
    it.each([
      [180.5, 12.3, { positionMs: 12_300, durationMs: 180_500 }],
      [Number.NaN, 4, { positionMs: 4000, durationMs: 0 }],
      [Number.POSITIVE_INFINITY, 4, { positionMs: 4000, durationMs: 0 }],
      [10, 11, { positionMs: 10_000, durationMs: 10_000 }],
    ])("with duration %d at %d s is %j", async (duration, time, expected) => {
      const { player, element, fire, load } = await setup();
      await load(0);
      setDuration(element, duration);
      element.currentTime = time;
      fire("timeupdate");
      expect(player.playingInfo.value).toEqual(expected);
    });

    it("moves every 250 ms while playing and rests while paused", async () => {
      vi.useFakeTimers();
      const { player, element, fire, load } = await setup();
      await load(0);
      setDuration(element, 60);
      // The stubbed play fires no event, so the test reports by hand that sound has begun.
      fire("playing");
      element.currentTime = 1;
      await vi.advanceTimersByTimeAsync(250);
      expect(player.playingInfo.value?.positionMs).toBe(1000);
      element.currentTime = 1.5;
      await vi.advanceTimersByTimeAsync(250);
      expect(player.playingInfo.value?.positionMs).toBe(1500);
      fire("pause");
      // The clock moves on to 9 s while paused, and the 1000 ms that follow would hold four
      // updates. The position stays at 1500 because none of them happens.
      element.currentTime = 9;
      await vi.advanceTimersByTimeAsync(1000);
      expect(player.playingInfo.value?.positionMs).toBe(1500);
    });

    // With a duration of 60 s, 500,000 ms is cut to 60 s and -5 ms to 0. The position shown
    // follows at once, without waiting for an event from the element.
    it.each([
      [42_000, 42],
      [-5, 0],
      [500_000, 60],
    ])("seek to %d ms sets the clock to %d s", async (positionMs, seconds) => {
      const { player, element, load } = await setup();
      await load(0);
      setDuration(element, 60);
      await player.seek(positionMs);
      expect(element.currentTime).toBe(seconds);
      expect(player.playingInfo.value?.positionMs).toBe(seconds * 1000);
    });

    it.each([
      ["before a track is loaded", false],
      ["after a reset", true],
    ])("ignores a seek %s", async (_when, loadFirst) => {
      const { player, element, load } = await setup();
      if (loadFirst) {
        await load(0);
        await player.reset();
        // Set by hand so that the check below concerns the ignored seek alone, whatever the reset
        // left behind.
        element.currentTime = 0;
      }
      await player.seek(5000);
      expect(element.currentTime).toBe(0);
      expect(player.playingInfo.value).toBeUndefined();
    });
  });

  describe("background playback", () => {
    // The last number counts all plays, including the one made by `load`. In the first row a
    // playing track is paused on hiding and played again on return, giving 1 and 2. A track
    // already paused is left alone, and no setting behaves like "enabled".
    it.each([
      ["disabledRestoredOnForeground", true, 1, 2],
      ["disabledRestoredOnForeground", false, 0, 1],
      ["enabled", true, 0, 1],
      [undefined, true, 0, 1],
    ] as const)(
      "%s, playing %s: pauses %i times when hidden, %i plays in all",
      async (background, playing, pauses, plays) => {
        const { player, document, pause, play, load } = await setup({ background });
        await load(0);
        if (!playing) await player.pause();
        // Forgets the pause the test made itself, leaving those caused by hiding.
        pause.mockClear();
        document.turn("hidden");
        expect(pause).toHaveBeenCalledTimes(pauses);
        document.turn("visible");
        expect(play).toHaveBeenCalledTimes(plays);
      },
    );

    it("stays paused on return when paused from the notification while hidden", async () => {
      const { document, session, play, load } = await setup({
        background: "disabledRestoredOnForeground",
      });
      await load(0);
      document.turn("hidden");
      // The player is already paused by the hiding. This press still matters, because it withdraws
      // the wish to play that would resume the track on return; the one play counted is from
      // `load`.
      session.act("pause");
      document.turn("visible");
      expect(play).toHaveBeenCalledTimes(1);
    });

    it("shows the player as paused while hidden", async () => {
      const { player, document, fire, load } = await setup({
        background: "disabledRestoredOnForeground",
      });
      await load(0);
      fire("playing");
      document.turn("hidden");
      // No "pause" event was fired, so the signal must follow the player's own pause without
      // waiting for the element to report it.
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
      await probed();
      expect(session.metadata).toMatchObject({
        title: "Night rain",
        artist: "On a tin roof",
        artwork: [{ src: shown }],
      });
    });

    it("keeps a newer track's picture when an older one turns out broken", async () => {
      let answer: (loads: boolean) => void = () => {};
      // Holds back the answer to the first probe only; later ones use the ordinary stub. `answer`
      // becomes the real resolver when the probe is called, so it has no effect before the first
      // `updateMetadata`.
      probeImage.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      const { player, session } = await setup();
      player.updateMetadata({ ...metadata, artworkUrl: "https://cdn.example/old.png" });
      player.updateMetadata({ ...metadata, title: "Waves" });
      answer(false);
      await probed();
      expect(session.metadata).toMatchObject({
        title: "Waves",
        artwork: [{ src: metadata.artworkUrl }],
      });
      // Known to be broken, the old picture is not tried again.
      probeImage.mockClear();
      player.updateMetadata({ ...metadata, artworkUrl: "https://cdn.example/old.png" });
      // Checked without waiting for a probe: the fallback is in place as soon as `updateMetadata`
      // returns.
      expect(session.metadata).toMatchObject({ artwork: [{ src: metadata.fallbackArtworkUrl }] });
      expect(probeImage).not.toHaveBeenCalled();
    });

    it("forgets the old track's metadata at a reset", async () => {
      const { player, session } = await setup();
      player.updateMetadata(metadata);
      await player.reset();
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
      const { player, session, play, pause, load, loaded } = await setup({ notification });
      await load(2);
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
      // One play from `load` and one for each of the two presses, the second made while already
      // playing. The two pauses are the direct one and the pressed one; next and previous add
      // none, since changing the track is left to their handlers.
      expect(play).toHaveBeenCalledTimes(3);
      expect(pause).toHaveBeenCalledTimes(2);
      expect(loaded()).toBe(2);
    });

    it("plays, pauses, seeks and stops by itself without settings", async () => {
      const { player, session, play, pause, element, fire, load } = await setup();
      await load(2);
      setDuration(element, 100);
      session.act("pause");
      expect(pause).toHaveBeenCalledTimes(1);
      session.act("play");
      expect(play).toHaveBeenCalledTimes(2);
      // The media session gives `seekTime` in seconds, whereas `player.seek` takes milliseconds,
      // so 30 has to end up as 30 s on the element.
      session.act("seekto", { seekTime: 30 });
      expect(element.currentTime).toBe(30);
      fire("playing");
      session.act("stop");
      expect(pause).toHaveBeenCalledTimes(2);
      // Stopping differs from pausing in that it also goes back to the start.
      expect(element.currentTime).toBe(0);
      expect(player.isPlaying.value).toBe(false);
    });

    const all = {
      showNext: true,
      showPlayPause: true,
      showPrevious: true,
      showSeekBar: true,
      showStop: true,
    };
    const handlers = { onNext: () => {}, onPrevious: () => {} };
    // Next and previous need both their flag and a handler, as the last two rows show. Without
    // settings the player offers what it can do alone. The expected names are in alphabetical
    // order because the test sorts what it finds.
    it.each<{ name: string; notification?: NotificationSettings; offered: MediaSessionAction[] }>([
      { name: "no settings", offered: ["pause", "play", "seekto", "stop"] },
      {
        name: "play and pause shown",
        notification: {
          ...handlers,
          showNext: false,
          showPlayPause: true,
          showPrevious: false,
          showSeekBar: false,
          showStop: false,
        },
        offered: ["pause", "play"],
      },
      {
        name: "everything shown, next and previous without handlers",
        notification: all,
        offered: ["pause", "play", "seekto", "stop"],
      },
      {
        name: "everything shown with handlers",
        notification: { ...all, ...handlers },
        offered: ["nexttrack", "pause", "play", "previoustrack", "seekto", "stop"],
      },
    ])("with $name offers $offered", async ({ notification, offered }) => {
      const { session } = await setup({ notification });
      // Actions bound to null are left out, since those have been withdrawn.
      const bound = [...session.handlers].filter(([, handler]) => handler).map(([a]) => a);
      expect(bound.sort()).toEqual(offered);
    });

    it("binds the other actions when the browser refuses one", async () => {
      const stub = stubbedElement();
      const session = new FakeMediaSession();
      session.refused.add("stop");
      const player = new WebAudioPlayer(stub.element, { mediaSession: session });
      players.push(player);
      // The error thrown for "stop" must neither fail the reset nor keep the remaining actions
      // from being bound.
      await expect(player.reset()).resolves.toBeUndefined();
      expect(session.handlers.get("play")).toBeTypeOf("function");
      expect(session.handlers.get("seekto")).toBeTypeOf("function");
    });

    it("reports the playback state, and keeps the controls as paused between two tracks", async () => {
      const { player, session, fire, load } = await setup();
      // The reset in `setup` leaves "none" because no track has been loaded yet; the same call
      // after a track has played leaves "paused".
      expect(session.playbackState).toBe("none");
      await load(0);
      fire("playing");
      expect(session.playbackState).toBe("playing");
      fire("pause");
      expect(session.playbackState).toBe("paused");
      // "none" would take Android's notification away until the next track plays.
      await player.reset();
      expect(session.playbackState).toBe("paused");
    });

    it("reports the position only once the duration is known, never past the end", async () => {
      const { player, session, element, fire, load } = await setup();
      await load(0);
      await player.seek(5000);
      fire("durationchange");
      // Neither the seek nor the event reports a position while the duration is NaN. Once it is
      // 100, a time of 120 is reported as 100.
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
      // Goes through reset, metadata and load in turn, as each of them would otherwise touch the
      // session.
      await player.reset();
      player.updateMetadata(metadata);
      await player.load(sources[1] as AudioSource, true);
      await stub.played();
      expect(player.isPlaying.value).toBe(true);
    });
  });
});
