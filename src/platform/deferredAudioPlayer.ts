import { computed, type ReadonlySignal, signal } from "@preact/signals";
import type {
  AudioPlayer,
  AudioSource,
  LoopMode,
  NowPlayingMetadata,
  OpenOptions,
  PlayingInfo,
} from "./audioPlayer";

/**
 * An audio player whose implementation arrives later, from a chunk fetched after the first
 * render: until then it reads as an empty player, and what it is asked to do waits for the
 * implementation and is then passed on in the order it was asked. Once the implementation is
 * there every call goes straight to it, so a play inside a tap is still inside that tap.
 */
export class DeferredAudioPlayer implements AudioPlayer {
  private readonly player = signal<AudioPlayer | undefined>(undefined);
  private fetching: Promise<AudioPlayer> | undefined;

  readonly currentIndex: ReadonlySignal<number | undefined> = computed(
    () => this.player.value?.currentIndex.value,
  );
  readonly isPlaying: ReadonlySignal<boolean> = computed(
    () => this.player.value?.isPlaying.value ?? false,
  );
  readonly wantsToPlay: ReadonlySignal<boolean> = computed(
    () => this.player.value?.wantsToPlay.value ?? false,
  );
  readonly isBuffering: ReadonlySignal<boolean> = computed(
    () => this.player.value?.isBuffering.value ?? false,
  );
  readonly playingInfo: ReadonlySignal<PlayingInfo | undefined> = computed(
    () => this.player.value?.playingInfo.value,
  );
  readonly hasPlaylist: ReadonlySignal<boolean> = computed(
    () => this.player.value?.hasPlaylist.value ?? false,
  );

  /** `load` makes the real player; it is called by `fetch`, again after a failure. */
  constructor(private readonly load: () => Promise<AudioPlayer>) {}

  /**
   * Fetches the implementation once; start-up calls it as soon as the first frame is up. A
   * failure is passed to the caller, and the next call or operation tries again.
   */
  fetch(): Promise<AudioPlayer> {
    this.fetching ??= this.load().then(
      (player) => {
        this.player.value = player;
        return player;
      },
      (error: unknown) => {
        this.fetching = undefined;
        throw error;
      },
    );
    return this.fetching;
  }

  private pass<T>(call: (player: AudioPlayer) => T): T | Promise<T> {
    const player = this.player.peek();
    return player ? call(player) : this.fetch().then(call);
  }

  async open(sources: readonly AudioSource[], options?: OpenOptions): Promise<void> {
    return this.pass((p) => p.open(sources, options));
  }
  async playAt(index: number): Promise<void> {
    return this.pass((p) => p.playAt(index));
  }
  async play(): Promise<void> {
    return this.pass((p) => p.play());
  }
  async pause(): Promise<void> {
    return this.pass((p) => p.pause());
  }
  async next(): Promise<void> {
    return this.pass((p) => p.next());
  }
  async previous(): Promise<void> {
    return this.pass((p) => p.previous());
  }
  async setLoopMode(mode: LoopMode): Promise<void> {
    return this.pass((p) => p.setLoopMode(mode));
  }
  async toggleShuffle(): Promise<void> {
    return this.pass((p) => p.toggleShuffle());
  }
  async seek(positionMs: number): Promise<void> {
    return this.pass((p) => p.seek(positionMs));
  }
  updateMetadata(metadata: NowPlayingMetadata): void {
    // Dropped only if the implementation cannot be fetched; the operations report that.
    Promise.resolve(this.pass((p) => p.updateMetadata(metadata))).catch(() => {});
  }
}
