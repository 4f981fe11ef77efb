import { batch, type ReadonlySignal, signal } from "@preact/signals";
import type {
  AudioPlayer,
  AudioSource,
  BackgroundPlayback,
  NotificationSettings,
  NowPlayingMetadata,
  PlayerOptions,
  PlayingInfo,
} from "../audioPlayer";

/** The part of `document` this player uses: it follows the page's visibility. */
export interface VisibilityHost extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
}

/** The part of `navigator.mediaSession` this player uses. */
export type MediaSessionHost = Pick<
  MediaSession,
  "metadata" | "playbackState" | "setActionHandler" | "setPositionState"
>;

export interface WebAudioPlayerEnv {
  /** Without it, background playback is always on. */
  document?: VisibilityHost;
  /** Missing where the browser has no Media Session API; the system controls are then not fed. */
  mediaSession?: MediaSessionHost;
  /**
   * Tells whether a picture can be loaded, so that the system controls get the fallback artwork
   * for a track whose picture is missing. Defaults to loading it with an `Image`, where there is
   * one; without, every picture counts as loadable.
   */
  probeImage?: (url: string) => Promise<boolean>;
}

/**
 * How long a load may leave playback waiting before it no longer counts as buffering. The flag
 * only guards next and previous against a double tap; a person who taps again after this long
 * means it, and a track whose request hangs must not hold them for good. The load itself goes
 * on, and the track still plays if its data does arrive.
 */
export const bufferingLimitMs = 5000;

function loadsAsImage(url: string): Promise<boolean> {
  if (typeof Image !== "function") return Promise.resolve(true);
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    image.src = url;
  });
}

/**
 * How often the position is refreshed while playing. `timeupdate` comes at the browser's own
 * pace, up to 250 ms apart and rarer in some browsers; a steady refresh moves the bar evenly.
 */
export const positionRefreshMs = 250;

/**
 * The Media Session position for an element's clock, or undefined while the duration is unknown
 * or endless: `setPositionState` throws on NaN, on an infinite duration and on a position past
 * the end, and the last can briefly happen as a track ends.
 */
export function mediaPositionOf(
  currentTime: number,
  duration: number,
  playbackRate: number,
): MediaPositionState | undefined {
  if (!Number.isFinite(duration) || duration <= 0) return undefined;
  const position = Number.isFinite(currentTime) ? Math.min(Math.max(currentTime, 0), duration) : 0;
  const rate = Number.isFinite(playbackRate) && playbackRate !== 0 ? playbackRate : 1;
  return { duration, position, playbackRate: rate };
}

type ShowFlag = "showNext" | "showPlayPause" | "showPrevious" | "showSeekBar" | "showStop";

/**
 * The audio player of the web build: one `HTMLAudioElement` that is given each track's URL in
 * turn, so that the browser's autoplay permission, once granted by a gesture, holds for every
 * track that follows. The Media Session is fed from here.
 */
export class WebAudioPlayer implements AudioPlayer {
  private readonly isPlayingValue = signal(false);
  /**
   * What was asked for, as opposed to what the element does: a track that failed, or one paused
   * because the page went to the background, is still meant to play, so the owner goes on playing
   * the next one and the return to the foreground resumes.
   */
  private readonly wantsToPlayValue = signal(false);
  private readonly isBufferingValue = signal(false);
  private readonly playingInfoValue = signal<PlayingInfo | undefined>(undefined);

  readonly isPlaying: ReadonlySignal<boolean> = this.isPlayingValue;
  readonly wantsToPlay: ReadonlySignal<boolean> = this.wantsToPlayValue;
  readonly isBuffering: ReadonlySignal<boolean> = this.isBufferingValue;
  readonly playingInfo: ReadonlySignal<PlayingInfo | undefined> = this.playingInfoValue;

  private readonly host: VisibilityHost | undefined;
  private readonly session: MediaSessionHost | undefined;
  private readonly probeImage: (url: string) => Promise<boolean>;

  private repeat = false;
  private background: BackgroundPlayback = "enabled";
  private notification: NotificationSettings | undefined;
  private metadata: NowPlayingMetadata | undefined;
  /** The loaded track's URL; the element keeps an old one after `reset`. */
  private source: string | undefined;
  /**
   * Once a track has been loaded the system's controls stay, as "paused" when stopped: "none"
   * would end Android's media service and take the notification away between two playlists.
   */
  private everLoaded = false;
  private resumeWhenVisible = false;
  /** Numbers each play request, so that the late answer of a superseded one is ignored. */
  private playRequest = 0;
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private bufferingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Pictures that could not be loaded; their tracks show the fallback at once next time. */
  private readonly failedArtwork = new Set<string>();
  private readonly endedListeners = new Set<() => void>();
  private readonly detach: (() => void)[] = [];

  constructor(
    readonly element: HTMLAudioElement = new Audio(),
    env: WebAudioPlayerEnv = {},
  ) {
    const resolved: WebAudioPlayerEnv = {
      document: globalThis.document,
      mediaSession: globalThis.navigator?.mediaSession,
      probeImage: loadsAsImage,
      ...env,
    };
    this.host = resolved.document;
    this.session = resolved.mediaSession;
    this.probeImage = resolved.probeImage ?? loadsAsImage;

    this.listen(element, "loadstart", () => {
      this.refreshInfo();
      // Only a load that playback waits for is buffering. A paused element (a track chosen while
      // paused, a play refused for want of a gesture) may stop at its metadata and never reach
      // `canplay`; a flag left on would make the screens ignore next and previous for good.
      if (!this.element.paused) this.setBuffering(true);
    });
    this.listen(element, "waiting", () => this.setBuffering(true));
    for (const ready of ["canplay", "canplaythrough"]) {
      this.listen(element, ready, () => this.setBuffering(false));
    }
    this.listen(element, "play", () => this.setPlaying(true));
    this.listen(element, "playing", () => {
      batch(() => {
        this.setBuffering(false);
        this.setPlaying(true);
        this.refreshInfo();
      });
      this.startRefreshing();
      this.publishPosition();
    });
    this.listen(element, "pause", () => {
      // For the same reason as at `loadstart`: paused, the element may never reach `canplay`.
      batch(() => {
        this.setBuffering(false);
        this.setPlaying(false);
        this.refreshInfo();
      });
      this.stopRefreshing();
      this.publishPosition();
    });
    this.listen(element, "error", () => {
      batch(() => {
        this.setBuffering(false);
        this.setPlaying(false);
      });
      this.stopRefreshing();
    });
    this.listen(element, "ended", () => this.onTrackEnd());
    this.listen(element, "timeupdate", () => this.refreshInfo());
    for (const change of ["durationchange", "loadedmetadata", "seeked", "ratechange"]) {
      this.listen(element, change, () => {
        this.refreshInfo();
        this.publishPosition();
      });
    }
    if (this.host) this.listen(this.host, "visibilitychange", () => this.onVisibilityChange());
  }

  async reset(options: PlayerOptions = {}): Promise<void> {
    this.pauseElement();
    this.source = undefined;
    this.repeat = false;
    this.element.loop = false;
    this.notification = options.notification;
    this.background = options.background ?? "enabled";
    this.resumeWhenVisible = false;
    this.metadata = undefined;
    batch(() => {
      this.playingInfoValue.value = undefined;
      this.wantsToPlayValue.value = false;
      this.setBuffering(false);
      this.setPlaying(false);
    });
    this.publishMetadata();
    this.bindSessionActions();
  }

  async load(source: AudioSource, play: boolean): Promise<void> {
    // Setting `src` runs the element's load algorithm, which also stops what played; calling
    // `load()` as well would start it twice.
    this.playRequest++;
    this.source = source.url;
    this.everLoaded = true;
    this.element.src = source.url;
    batch(() => {
      this.playingInfoValue.value = { positionMs: 0, durationMs: 0 };
      this.wantsToPlayValue.value = play;
      // From this moment, not from `loadstart` a task later: a second tap on next that comes in
      // between must meet the guard too.
      this.setBuffering(play);
      if (!play) this.setPlaying(false);
    });
    if (play) this.requestPlay();
    else this.stopRefreshing();
  }

  async play(): Promise<void> {
    if (this.source === undefined) return;
    this.wantsToPlayValue.value = true;
    this.requestPlay();
  }

  async pause(): Promise<void> {
    this.wantsToPlayValue.value = false;
    this.resumeWhenVisible = false;
    this.pauseElement();
  }

  async setRepeat(on: boolean): Promise<void> {
    this.repeat = on;
    // The element loops seamlessly by itself; `ended` still repeats for a browser that reports
    // the end anyway.
    this.element.loop = on;
  }

  onEnded(listener: () => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  async seek(positionMs: number): Promise<void> {
    if (this.source === undefined || !Number.isFinite(positionMs)) return;
    let seconds = Math.max(positionMs, 0) / 1000;
    const duration = this.element.duration;
    if (Number.isFinite(duration)) seconds = Math.min(seconds, duration);
    try {
      this.element.currentTime = seconds;
    } catch {
      // Some browsers refuse a seek before metadata has arrived; the bar just stays put.
    }
    this.refreshInfo();
    this.publishPosition();
  }

  updateMetadata(metadata: NowPlayingMetadata): void {
    this.metadata = { ...metadata };
    this.publishMetadata();
  }

  /** Removes every listener and timer this player set up; for tests, the app never calls it. */
  dispose(): void {
    for (const undo of this.detach.splice(0)) undo();
    this.stopRefreshing();
    clearTimeout(this.bufferingTimer);
  }

  private listen(target: EventTarget, type: string, handler: () => void): void {
    target.addEventListener(type, handler);
    this.detach.push(() => target.removeEventListener(type, handler));
  }

  private requestPlay(): void {
    const request = ++this.playRequest;
    const failed = () => {
      if (request !== this.playRequest) return;
      batch(() => {
        this.setBuffering(false);
        this.setPlaying(false);
      });
      this.stopRefreshing();
    };
    let started: Promise<void> | undefined;
    try {
      started = this.element.play();
    } catch {
      failed();
      return;
    }
    // NotAllowedError before a gesture, NotSupportedError for a missing or undecodable file,
    // AbortError when a newer request replaced this one: none of them may reach the caller.
    started?.then(() => {
      if (request === this.playRequest) this.setPlaying(true);
    }, failed);
  }

  private pauseElement(): void {
    this.playRequest++;
    try {
      this.element.pause();
    } catch {
      // Nothing to pause.
    }
    this.setBuffering(false);
    this.setPlaying(false);
    this.stopRefreshing();
  }

  private onTrackEnd(): void {
    this.stopRefreshing();
    if (this.repeat) {
      this.setPlaying(false);
      this.element.currentTime = 0;
      this.requestPlay();
      return;
    }
    // In one batch, so that a play/pause control does not flip to "play" and back while the
    // owner loads the next track here.
    batch(() => {
      this.setPlaying(false);
      this.wantsToPlayValue.value = false;
      for (const listener of [...this.endedListeners]) listener();
    });
  }

  private onVisibilityChange(): void {
    if (this.background !== "disabledRestoredOnForeground" || !this.host) return;
    if (this.host.visibilityState === "hidden") {
      if (!this.wantsToPlayValue.peek()) return;
      this.resumeWhenVisible = true;
      this.pauseElement();
    } else if (this.resumeWhenVisible) {
      this.resumeWhenVisible = false;
      if (this.wantsToPlayValue.peek()) void this.play();
    }
  }

  /**
   * The limit counts from the moment buffering began: a later `loadstart` or `waiting` of the
   * same wait does not extend it.
   */
  private setBuffering(buffering: boolean): void {
    if (buffering && this.isBufferingValue.peek()) return;
    clearTimeout(this.bufferingTimer);
    this.bufferingTimer = undefined;
    this.isBufferingValue.value = buffering;
    if (buffering) {
      this.bufferingTimer = setTimeout(() => {
        this.bufferingTimer = undefined;
        this.isBufferingValue.value = false;
      }, bufferingLimitMs);
    }
  }

  private setPlaying(playing: boolean): void {
    this.isPlayingValue.value = playing;
    if (!this.session) return;
    this.session.playbackState = playing ? "playing" : this.everLoaded ? "paused" : "none";
  }

  private refreshInfo(): void {
    if (this.source === undefined) return;
    const duration = this.element.duration;
    const durationMs = Number.isFinite(duration) && duration > 0 ? Math.round(duration * 1000) : 0;
    const time = this.element.currentTime;
    let positionMs = Number.isFinite(time) && time > 0 ? Math.round(time * 1000) : 0;
    if (durationMs > 0) positionMs = Math.min(positionMs, durationMs);
    const previous = this.playingInfoValue.peek();
    if (previous?.positionMs === positionMs && previous.durationMs === durationMs) return;
    this.playingInfoValue.value = { positionMs, durationMs };
  }

  private startRefreshing(): void {
    if (this.refreshTimer !== undefined) return;
    this.refreshTimer = setInterval(() => this.refreshInfo(), positionRefreshMs);
  }

  private stopRefreshing(): void {
    if (this.refreshTimer === undefined) return;
    clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  /**
   * Called on the events that change the clock's course (play, pause, seek, new duration, rate)
   * rather than on every tick: the browser moves its seek bar on by itself from the last state.
   */
  private publishPosition(): void {
    if (!this.session?.setPositionState) return;
    const state = mediaPositionOf(
      this.element.currentTime,
      this.element.duration,
      this.element.playbackRate,
    );
    if (!state) return;
    try {
      this.session.setPositionState(state);
    } catch {
      // An old implementation may still refuse a state; the controls then show no position.
    }
  }

  /**
   * Shows the track's picture at once and, should it turn out not to load, the fallback in its
   * place; a picture known to fail goes straight to the fallback.
   */
  private publishMetadata(): void {
    if (!this.session) return;
    const metadata = this.metadata;
    const own = metadata?.artworkUrl ?? "";
    const usable = own !== "" && !this.failedArtwork.has(own);
    this.showMetadata(metadata, usable ? own : metadata?.fallbackArtworkUrl);
    if (!metadata || !usable) return;
    void this.probeImage(own).then(
      (loads) => {
        if (loads) return;
        this.failedArtwork.add(own);
        // Only while the same metadata is still shown: a newer track has its own picture.
        if (this.metadata === metadata) this.showMetadata(metadata, metadata.fallbackArtworkUrl);
      },
      () => {},
    );
  }

  private showMetadata(
    metadata: NowPlayingMetadata | undefined,
    artwork: string | undefined,
  ): void {
    if (!this.session) return;
    try {
      if (!metadata || typeof MediaMetadata !== "function") {
        this.session.metadata = null;
        return;
      }
      this.session.metadata = new MediaMetadata({
        title: metadata.title,
        artist: metadata.artist,
        artwork: artwork ? [{ src: artwork }] : [],
      });
    } catch {
      // A malformed artwork URL makes MediaMetadata throw; the controls keep what they had.
    }
  }

  private bindSessionActions(): void {
    const session = this.session;
    if (!session) return;
    const settings = this.notification;
    // Without settings every control the player can serve by itself works.
    const shown = (flag: ShowFlag) => settings === undefined || settings[flag];
    const onPrevious = shown("showPrevious") ? settings?.onPrevious : undefined;
    const onNext = shown("showNext") ? settings?.onNext : undefined;
    const handlers: [MediaSessionAction, MediaSessionActionHandler | null][] = [
      ["play", shown("showPlayPause") ? () => void this.play() : null],
      ["pause", shown("showPlayPause") ? () => void this.pause() : null],
      ["previoustrack", onPrevious ? () => onPrevious() : null],
      ["nexttrack", onNext ? () => onNext() : null],
      [
        "seekto",
        shown("showSeekBar")
          ? (details) => {
              if (details.seekTime !== undefined) void this.seek(details.seekTime * 1000);
            }
          : null,
      ],
      [
        "stop",
        shown("showStop")
          ? () => {
              void this.pause();
              void this.seek(0);
            }
          : null,
      ],
    ];
    for (const [action, handler] of handlers) {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // Browsers throw for actions they do not know ("stop" and "seekto" in older ones).
      }
    }
  }
}
