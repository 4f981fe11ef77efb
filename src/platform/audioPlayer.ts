import type { ReadonlySignal } from "@preact/signals";

/** A network audio file. */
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
 * Which controls the system's media notification offers, and what its next and previous buttons
 * do. The player holds one track, so what comes next or before is its owner's to say: those two
 * buttons are offered only with their callback. Play, pause, seek and stop always act on the
 * player itself: a single toggle for both play and pause would, after a pause made elsewhere,
 * pause again on the first press of play.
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

export interface PlayerOptions {
  /** Without settings play, pause, seek and stop still work; next and previous are not offered. */
  notification?: NotificationSettings;
  /** Defaults to "enabled". */
  background?: BackgroundPlayback;
}

/**
 * The application's audio player: one network track at a time, and the system's media controls
 * for it. Which track follows which is not the player's business; it says when a track has
 * played to its end, and its owner loads the next one.
 *
 * Contract:
 * - No operation rejects because a track cannot be played (no user gesture yet, a missing or
 *   undecodable file). Such a track leaves the player silent on it, with `isPlaying` and
 *   `isBuffering` false, and every operation — loading another track above all — keeps working.
 * - Operations resolve once the request has been made, not when sound starts or stops; what the
 *   player actually does shows in the signals.
 * - The player is never released; it lives as long as the app.
 */
export interface AudioPlayer {
  /** True while the track is really playing (or starting to), false when paused or failed. */
  readonly isPlaying: ReadonlySignal<boolean>;
  /**
   * What was last asked for: true from `play`, or a `load` that plays, until `pause`, a `load`
   * that does not play, or the end of the track. Unlike `isPlaying` it stays true while a track
   * loads, fails or is held for the background, so a play/pause control that shows it neither
   * flickers between tracks nor needs two presses after a pause made elsewhere.
   */
  readonly wantsToPlay: ReadonlySignal<boolean>;
  /**
   * True while playback waits for data, for a bounded time only: a load that makes no progress
   * within the player's limit, or fails, ends it. Controls that ignore presses while buffering
   * (against double taps) therefore never stay locked on a track that will not arrive.
   */
  readonly isBuffering: ReadonlySignal<boolean>;
  /** Undefined while no track is loaded; then updated in real time while it plays. */
  readonly playingInfo: ReadonlySignal<PlayingInfo | undefined>;

  /**
   * Stops and unloads the track, forgets the metadata and stops repeating; `options` hold until
   * the next reset. Whoever used the player before, its next owner starts from here.
   */
  reset(options?: PlayerOptions): Promise<void>;
  /** Makes `source` the track, from its start, and plays it or leaves it paused. */
  load(source: AudioSource, play: boolean): Promise<void>;
  /** Resumes (or starts) the loaded track; without one it does nothing. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves within the track; does nothing while none is loaded. */
  seek(positionMs: number): Promise<void>;
  /**
   * While on, the track starts again at its end (seamlessly where the platform can) and its end
   * is not reported.
   */
  setRepeat(on: boolean): Promise<void>;
  /**
   * Calls `listener` each time the track plays to its end, once the player has stopped on it
   * (`wantsToPlay` false); what the listener asks for then is shown as one change. Returns the
   * function that stops the calls.
   */
  onEnded(listener: () => void): () => void;
  /** Shows `metadata` in the system's media controls until the next call or `reset`. */
  updateMetadata(metadata: NowPlayingMetadata): void;
}
