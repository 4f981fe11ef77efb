import { computed, type ReadonlySignal, signal } from "@preact/signals";
import type {
  AudioPlayer,
  AudioSource,
  NowPlayingMetadata,
  PlayerOptions,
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
  /** Kept here, so that whoever listens before the implementation comes hears its ends too. */
  private readonly endedListeners = new Set<() => void>();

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

  /** `make` makes the real player; it is called by `fetch`, again after a failure. */
  constructor(private readonly make: () => Promise<AudioPlayer>) {}

  /**
   * Fetches the implementation once; start-up calls it as soon as the first frame is up. A
   * failure is passed to the caller, and the next call or operation tries again.
   */
  fetch(): Promise<AudioPlayer> {
    this.fetching ??= this.make().then(
      (player) => {
        player.onEnded(() => {
          for (const listener of [...this.endedListeners]) listener();
        });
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

  async reset(options?: PlayerOptions): Promise<void> {
    return this.pass((p) => p.reset(options));
  }
  async load(source: AudioSource, play: boolean): Promise<void> {
    return this.pass((p) => p.load(source, play));
  }
  async play(): Promise<void> {
    return this.pass((p) => p.play());
  }
  async pause(): Promise<void> {
    return this.pass((p) => p.pause());
  }
  async setRepeat(on: boolean): Promise<void> {
    return this.pass((p) => p.setRepeat(on));
  }
  async seek(positionMs: number): Promise<void> {
    return this.pass((p) => p.seek(positionMs));
  }
  onEnded(listener: () => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }
  updateMetadata(metadata: NowPlayingMetadata): void {
    // Dropped only if the implementation cannot be fetched; the operations report that.
    Promise.resolve(this.pass((p) => p.updateMetadata(metadata))).catch(() => {});
  }
}
