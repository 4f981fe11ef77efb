import { batch, signal } from "@preact/signals";
import type {
  AudioPlayer,
  AudioSource,
  LoopMode,
  NowPlayingMetadata,
  OpenOptions,
  PlayingInfo,
} from "../audioPlayer";

export type AudioPlayerCall =
  | { kind: "open"; sources: readonly AudioSource[]; options: OpenOptions | undefined }
  | { kind: "playAt"; index: number }
  | { kind: "play" }
  | { kind: "pause" }
  | { kind: "next" }
  | { kind: "previous" }
  | { kind: "setLoopMode"; mode: LoopMode }
  | { kind: "toggleShuffle" }
  | { kind: "seek"; positionMs: number }
  | { kind: "updateMetadata"; metadata: NowPlayingMetadata };

/**
 * Records every call and follows the port's rules in the natural order (a shuffled order is not
 * modelled): next stops at the last track, previous at the first, an index outside the playlist
 * is ignored. The signals are writable so that a test can put the player in any state.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: AudioPlayerCall[] = [];
  readonly currentIndex = signal<number | undefined>(undefined);
  readonly isPlaying = signal(false);
  readonly wantsToPlay = signal(false);
  readonly isBuffering = signal(false);
  readonly playingInfo = signal<PlayingInfo | undefined>(undefined);
  readonly hasPlaylist = signal(false);

  sources: readonly AudioSource[] = [];
  options: OpenOptions | undefined;
  loopMode: LoopMode = "none";
  shuffle = false;
  metadata: NowPlayingMetadata | undefined;
  /** When set, `open` rejects with it (after recording the call) and keeps the old playlist. */
  openFailure: Error | undefined;
  /** When set, `open` waits for it before resolving, so a test can look at a screen meanwhile. */
  openGate: Promise<void> | undefined;

  async open(sources: readonly AudioSource[], options?: OpenOptions): Promise<void> {
    this.calls.push({ kind: "open", sources: [...sources], options });
    if (this.openGate) await this.openGate;
    if (this.openFailure) throw this.openFailure;
    this.sources = [...sources];
    this.options = options;
    this.loopMode = "none";
    this.shuffle = false;
    this.metadata = undefined;
    batch(() => {
      this.currentIndex.value = sources.length > 0 ? 0 : undefined;
      this.hasPlaylist.value = sources.length > 0;
      this.isPlaying.value = false;
      this.wantsToPlay.value = false;
      this.playingInfo.value = undefined;
    });
  }

  async playAt(index: number): Promise<void> {
    this.calls.push({ kind: "playAt", index });
    if (!Number.isInteger(index) || index < 0 || index >= this.sources.length) return;
    this.moveTo(index);
    this.setPlaying(true);
  }

  async play(): Promise<void> {
    this.calls.push({ kind: "play" });
    if (this.currentIndex.peek() !== undefined) this.setPlaying(true);
  }

  async pause(): Promise<void> {
    this.calls.push({ kind: "pause" });
    this.setPlaying(false);
  }

  async next(): Promise<void> {
    this.calls.push({ kind: "next" });
    const index = this.currentIndex.peek();
    if (index !== undefined && index < this.sources.length - 1) this.moveTo(index + 1);
  }

  async previous(): Promise<void> {
    this.calls.push({ kind: "previous" });
    const index = this.currentIndex.peek();
    if (index === undefined) return;
    if (index > 0) this.moveTo(index - 1);
    else this.playingInfo.value = { positionMs: 0, durationMs: this.durationMs() };
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.calls.push({ kind: "setLoopMode", mode });
    this.loopMode = mode;
  }

  async toggleShuffle(): Promise<void> {
    this.calls.push({ kind: "toggleShuffle" });
    this.shuffle = !this.shuffle;
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push({ kind: "seek", positionMs });
    if (this.playingInfo.peek() === undefined) return;
    this.playingInfo.value = { positionMs, durationMs: this.durationMs() };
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
   * The current track plays to its end: loop "single" starts it again, "none" goes on to the
   * next track, and after the last one the player stops there.
   */
  simulateTrackEnd(): void {
    const index = this.currentIndex.peek();
    if (index === undefined) return;
    if (this.loopMode === "single") {
      this.playingInfo.value = { positionMs: 0, durationMs: this.durationMs() };
    } else if (index < this.sources.length - 1) {
      this.moveTo(index + 1);
    } else {
      this.setPlaying(false);
    }
  }

  /** The player reports another current track by itself. */
  simulateCurrentIndex(index: number | undefined): void {
    this.currentIndex.value = index;
  }

  /** The player reports a new position or duration. */
  simulatePlayingInfo(info: PlayingInfo | undefined): void {
    this.playingInfo.value = info;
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

  private moveTo(index: number): void {
    batch(() => {
      this.currentIndex.value = index;
      this.playingInfo.value = { positionMs: 0, durationMs: 0 };
    });
  }

  private durationMs(): number {
    return this.playingInfo.peek()?.durationMs ?? 0;
  }
}
