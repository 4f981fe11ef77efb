import { batch, signal } from "@preact/signals";
import type {
  AudioPlayer,
  AudioSource,
  NowPlayingMetadata,
  PlayerOptions,
  PlayingInfo,
} from "../audioPlayer";

export type AudioPlayerCall =
  | { kind: "reset"; options: PlayerOptions | undefined }
  | { kind: "load"; source: AudioSource; play: boolean }
  | { kind: "play" }
  | { kind: "pause" }
  | { kind: "seek"; positionMs: number }
  | { kind: "setRepeat"; on: boolean }
  | { kind: "updateMetadata"; metadata: NowPlayingMetadata };

/**
 * Records every call and follows the port's rules: a track plays as soon as it is asked to,
 * play without a track does nothing, a track that ends stops the player and is reported unless
 * it repeats. The signals are writable so that a test can put the player in any state.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: AudioPlayerCall[] = [];
  readonly isPlaying = signal(false);
  readonly wantsToPlay = signal(false);
  readonly isBuffering = signal(false);
  readonly playingInfo = signal<PlayingInfo | undefined>(undefined);

  source: AudioSource | undefined;
  options: PlayerOptions | undefined;
  repeat = false;
  metadata: NowPlayingMetadata | undefined;
  /** When set, `reset` waits for it before resetting, so a test can look at a screen meanwhile. */
  resetGate: Promise<void> | undefined;
  private readonly endedListeners = new Set<() => void>();

  async reset(options?: PlayerOptions): Promise<void> {
    this.calls.push({ kind: "reset", options });
    if (this.resetGate) await this.resetGate;
    this.source = undefined;
    this.options = options;
    this.repeat = false;
    this.metadata = undefined;
    batch(() => {
      this.setPlaying(false);
      this.isBuffering.value = false;
      this.playingInfo.value = undefined;
    });
  }

  async load(source: AudioSource, play: boolean): Promise<void> {
    this.calls.push({ kind: "load", source, play });
    this.source = source;
    batch(() => {
      this.playingInfo.value = { positionMs: 0, durationMs: 0 };
      this.setPlaying(play);
    });
  }

  async play(): Promise<void> {
    this.calls.push({ kind: "play" });
    if (this.source) this.setPlaying(true);
  }

  async pause(): Promise<void> {
    this.calls.push({ kind: "pause" });
    this.setPlaying(false);
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push({ kind: "seek", positionMs });
    if (this.playingInfo.peek() === undefined) return;
    this.playingInfo.value = { positionMs, durationMs: this.durationMs() };
  }

  async setRepeat(on: boolean): Promise<void> {
    this.calls.push({ kind: "setRepeat", on });
    this.repeat = on;
  }

  onEnded(listener: () => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  updateMetadata(metadata: NowPlayingMetadata): void {
    this.calls.push({ kind: "updateMetadata", metadata: { ...metadata } });
    this.metadata = { ...metadata };
  }

  /** Sets the buffering flag, as the player does while it waits for data. */
  setBuffering(buffering: boolean): void {
    this.isBuffering.value = buffering;
  }

  /**
   * The track plays to its end: a repeating one starts again, any other stops the player and is
   * reported, in one change with what the listeners ask for.
   */
  simulateTrackEnd(): void {
    if (!this.source) return;
    if (this.repeat) {
      this.playingInfo.value = { positionMs: 0, durationMs: this.durationMs() };
      return;
    }
    batch(() => {
      this.setPlaying(false);
      for (const listener of [...this.endedListeners]) listener();
    });
  }

  /** The calls of one kind, in order. */
  callsOf<K extends AudioPlayerCall["kind"]>(kind: K): Extract<AudioPlayerCall, { kind: K }>[] {
    return this.calls.filter(
      (call): call is Extract<AudioPlayerCall, { kind: K }> => call.kind === kind,
    );
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  private setPlaying(playing: boolean): void {
    batch(() => {
      this.isPlaying.value = playing;
      this.wantsToPlay.value = playing;
    });
  }

  private durationMs(): number {
    return this.playingInfo.peek()?.durationMs ?? 0;
  }
}
