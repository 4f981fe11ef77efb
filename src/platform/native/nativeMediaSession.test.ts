import type { ActionHandler, MetadataOptions } from "@capgo/capacitor-media-session";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebAudioPlayer } from "../web/webAudioPlayer";
import { NativeMediaSession, provideMediaMetadata } from "./nativeMediaSession";

/** `@capgo/capacitor-media-session`'s published interface, recording what reaches Android. */
function mediaSessionPlugin() {
  // Keeps null as a value, so a handler that was cleared (null) can be told from one never
  // registered (undefined).
  const handlers = new Map<string, ActionHandler | null>();
  const metadata: MetadataOptions[] = [];
  const states: string[] = [];
  return {
    handlers,
    metadata,
    states,
    setMetadata: vi.fn(async (options: MetadataOptions) => {
      metadata.push(options);
    }),
    setPlaybackState: vi.fn(async ({ playbackState }: { playbackState: string }) => {
      states.push(playbackState);
    }),
    setActionHandler: vi.fn(
      async ({ action }: { action: string }, handler: ActionHandler | null) => {
        handlers.set(action, handler);
      },
    ),
    setPositionState: vi.fn(async () => {}),
  };
}

describe("the native media session under the web player", () => {
  // Read before beforeEach has added the class, so the clean-up deletes it just where the
  // environment had none of its own.
  const hadMetadata = "MediaMetadata" in globalThis;

  beforeEach(() => provideMediaMetadata());
  afterEach(() => {
    if (!hadMetadata) delete (globalThis as { MediaMetadata?: unknown }).MediaMetadata;
  });

  function setUp(
    readAsDataUrl = vi.fn(async (url: string) => `data:image/png;base64,${btoa(url)}`),
  ) {
    const plugin = mediaSessionPlugin();
    // The fixed origin decides how a picture travels: relative paths resolve against it and count
    // as the app's own, while other origins are passed on by address.
    const session = new NativeMediaSession(plugin, "https://localhost", readAsDataUrl);
    const element = new Audio();
    // Playing succeeds at once without real audio, so the player can reach its playing state.
    element.play = vi.fn(() => Promise.resolve());
    element.pause = vi.fn();
    const player = new WebAudioPlayer(element, { document: undefined, mediaSession: session });
    return { plugin, player, readAsDataUrl };
  }

  it("carries the track's title, artist and network picture to Android", async () => {
    const { plugin, player } = setUp();
    await player.reset();
    player.updateMetadata({
      title: "Rain",
      artist: "Nature",
      artworkUrl: "https://cdn.example/rain.jpg",
      fallbackArtworkUrl: "assets/images/logo.png",
    });
    await vi.waitFor(() =>
      expect(plugin.metadata.at(-1)).toEqual({
        title: "Rain",
        artist: "Nature",
        album: "",
        artwork: [{ src: "https://cdn.example/rain.jpg" }],
      }),
    );
  });

  // The empty artworkUrl makes the player use the fallback picture. Its relative path resolves to
  // the page's origin, so the session reads it through readAsDataUrl before publishing.
  it("hands the app's own picture over as a data URL, which the plugin can read", async () => {
    const { plugin, player, readAsDataUrl } = setUp();
    await player.reset();
    player.updateMetadata({
      title: "Rain",
      artist: "",
      artworkUrl: "",
      fallbackArtworkUrl: "assets/images/logo.png",
    });
    await vi.waitFor(() =>
      expect(plugin.metadata.at(-1)?.artwork?.[0]?.src).toMatch(/^data:image\/png;base64,/),
    );
    expect(readAsDataUrl).toHaveBeenCalledWith("https://localhost/assets/images/logo.png");
  });

  it("never lets a slow picture of an earlier track overwrite the current one", async () => {
    let release: (url: string) => void = () => {};
    // Leaves the read of A's picture pending until the test calls release, which puts its end
    // after B's change.
    const slow = vi.fn(() => new Promise<string>((resolve) => (release = resolve)));
    const { plugin, player } = setUp(slow);
    await player.reset();
    player.updateMetadata({
      title: "A",
      artist: "",
      artworkUrl: "",
      fallbackArtworkUrl: "logo.png",
    });
    player.updateMetadata({
      title: "B",
      artist: "",
      artworkUrl: "https://cdn.example/b.jpg",
      fallbackArtworkUrl: "logo.png",
    });
    // B's picture is on another origin and needs no read, so B is published while A still waits.
    // The entry with the empty title was published before either track.
    await vi.waitFor(() => expect(plugin.metadata.map((m) => m.title)).toEqual(["", "B"]));
    release("data:image/png;base64,AAAA");
    // The session's own wait on the picture was attached first, so it has run after this one.
    await slow.mock.results[0]?.value;
    // Once its picture arrives, A finds that its change number no longer equals metadataChange,
    // which B has raised, and returns without calling setMetadata. Without that comparison the
    // list would end in "A" while B is the current track.
    expect(plugin.metadata.map((m) => m.title)).toEqual(["", "B"]);
  });

  it("gives the notification's buttons to the player and keeps hidden ones off", async () => {
    const { plugin, player } = setUp();
    const onNext = vi.fn();
    await player.reset({
      notification: {
        showNext: true,
        showPlayPause: true,
        showPrevious: false,
        showSeekBar: true,
        showStop: false,
        onNext,
      },
    });
    await player.load({ url: "https://cdn.example/a.mp3" }, false);
    // Null, not undefined, shows that the player cleared the hidden buttons explicitly, so a
    // handler from an earlier setup would not linger.
    expect(plugin.handlers.get("previoustrack")).toBeNull();
    expect(plugin.handlers.get("stop")).toBeNull();
    plugin.handlers.get("nexttrack")?.({ action: "nexttrack" });
    expect(onNext).toHaveBeenCalledTimes(1);
    plugin.handlers.get("play")?.({ action: "play" });
    // Starting goes through the promise of play, so the state has to be waited for; pausing below
    // reports its state before the handler returns.
    await vi.waitFor(() => expect(player.isPlaying.value).toBe(true));
    expect(plugin.states.at(-1)).toBe("playing");
    plugin.handlers.get("pause")?.({ action: "pause" });
    expect(plugin.states.at(-1)).toBe("paused");
  });
});

describe("provideMediaMetadata", () => {
  // Passing a scope keeps the real global out of it. Fields left out of the init become empty
  // strings, as artist and album do here, and a scope that already holds a class keeps that very
  // one.
  it("adds a plain class only where there is none", () => {
    const scope: { MediaMetadata?: unknown } = {};
    provideMediaMetadata(scope);
    const Metadata = scope.MediaMetadata as new (init: MediaMetadataInit) => MediaMetadata;
    const made = new Metadata({ title: "Rain", artwork: [{ src: "x.png" }] });
    expect(made).toMatchObject({
      title: "Rain",
      artist: "",
      album: "",
      artwork: [{ src: "x.png" }],
    });
    const existing = class {};
    const withOne = { MediaMetadata: existing };
    provideMediaMetadata(withOne);
    expect(withOne.MediaMetadata).toBe(existing);
  });
});
