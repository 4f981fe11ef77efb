import type { ReadonlySignal } from "@preact/signals";

/** One playlist entry: a network audio file. */
export interface AudioSource {
  readonly url: string;
}

/** What the system's media controls show for the current track. */
export interface NowPlayingMetadata {
  title: string;
  artist: string;
  /**
   * The track's picture. When it is empty, or turns out not to load, `fallbackArtworkUrl` is
   * shown instead.
   */
  artworkUrl: string;
  /** The app's own picture, for a track without a usable one. */
  fallbackArtworkUrl: string;
}

/**
 * Which controls the system's media notification offers and what its next and previous buttons
 * do; a callback that is left out makes the button act on the player directly. Play, pause, seek
 * and stop always act on the player itself: a single toggle for both play and pause would, after
 * a pause made elsewhere, pause again on the first press of play.
 */
export interface NotificationSettings {
  showNext: boolean;
  showPlayPause: boolean;
  showPrevious: boolean;
  showSeekBar: boolean;
  showStop: boolean;
  onNext?: () => void;
  onPrevious?: () => void;
}

/** "single" repeats the current track; "none" goes on through the play order and then stops. */
export type LoopMode = "none" | "single";

/**
 * "enabled" keeps playing while the app is in the background. "disabledRestoredOnForeground"
 * pauses when the app goes to the background and resumes on its return if it was playing then.
 */
export type BackgroundPlayback = "enabled" | "disabledRestoredOnForeground";

/** Position and length of the current track, in milliseconds; duration is 0 while unknown. */
export interface PlayingInfo {
  readonly positionMs: number;
  readonly durationMs: number;
}

export interface OpenOptions {
  /** Without settings the system's controls still work, acting on the player directly. */
  notification?: NotificationSettings;
  /** Defaults to "enabled". */
  background?: BackgroundPlayback;
}

/**
 * The application's audio player: one playlist of network sources at a time.
 *
 * Contract:
 * - No operation rejects because a track cannot be played (no user gesture yet, a missing or
 *   undecodable file). Such a track leaves the player silent on it, with `isPlaying` and
 *   `isBuffering` false, and every operation — next and previous above all — keeps working.
 * - Operations resolve once the request has been made, not when sound starts or stops; what the
 *   player actually does shows in the signals.
 * - Indices are positions in the playlist as opened, whatever the shuffle state.
 * - The player is never released; it lives as long as the app.
 */
export interface AudioPlayer {
  /** The current track's index; undefined before a non-empty playlist has been opened. */
  readonly currentIndex: ReadonlySignal<number | undefined>;
  /** True while the track is really playing (or starting to), false when paused or failed. */
  readonly isPlaying: ReadonlySignal<boolean>;
  /**
   * What the user last asked for: true from `play` or `playAt` until `pause`, or until the last
   * track of the play order ends. Unlike `isPlaying` it stays true while a track loads, fails or
   * is held for the background, so a play/pause control that shows it neither flickers between
   * tracks nor needs two presses after a pause made elsewhere.
   */
  readonly wantsToPlay: ReadonlySignal<boolean>;
  /**
   * True while playback waits for data, for a bounded time only: a load that makes no progress
   * within the player's limit, or fails, ends it. Controls that ignore presses while buffering
   * (against double taps) therefore never stay locked on a track that will not arrive.
   */
  readonly isBuffering: ReadonlySignal<boolean>;
  /** Undefined until a track is loaded; then updated in real time while it plays. */
  readonly playingInfo: ReadonlySignal<PlayingInfo | undefined>;
  /** True once a non-empty playlist has been opened. */
  readonly hasPlaylist: ReadonlySignal<boolean>;

  /**
   * Replaces any earlier playlist, whoever opened it, and stops what was playing. Does not start
   * playing. Loop returns to "none" and shuffle to off, so that a screen which shows both off
   * when it opens a playlist tells the truth.
   */
  open(sources: readonly AudioSource[], options?: OpenOptions): Promise<void>;
  /** Loads the track at `index` and plays it. An index outside the playlist is quietly ignored. */
  playAt(index: number): Promise<void>;
  /** Resumes (or starts) the current track. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /**
   * Moves to the following track of the play order, which is the shuffled order while shuffle
   * is on. Playing goes on if it was playing; paused stays paused. At the last track it does
   * nothing.
   */
  next(): Promise<void>;
  /**
   * Moves to the preceding track of the play order, keeping the play state like `next`. At the
   * first track it starts that track again from the beginning.
   */
  previous(): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  /**
   * Turning shuffle on makes a new random play order that keeps the current track first;
   * turning it off restores the playlist's order.
   */
  toggleShuffle(): Promise<void>;
  /** Moves within the current track; does nothing before a track is loaded. */
  seek(positionMs: number): Promise<void>;
  /** Shows `metadata` in the system's media controls until the next call or `open`. */
  updateMetadata(metadata: NowPlayingMetadata): void;
}
