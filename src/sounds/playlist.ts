import { batch, computed, type ReadonlySignal, signal } from "@preact/signals";
import type { AudioPlayer, AudioSource, PlayerOptions } from "../platform/audioPlayer";

/** "single" repeats the current track; "none" goes on through the play order and then stops. */
export type LoopMode = "none" | "single";

/**
 * A play order over `length` tracks: a uniform random permutation (Fisher–Yates) that has
 * `first`, when given, in front, so shuffling never jumps away from the track being heard.
 */
export function shuffledOrder(
  length: number,
  first: number | undefined,
  random: () => number = Math.random,
): number[] {
  const rest = Array.from({ length }, (_, i) => i).filter((i) => i !== first);
  for (let i = rest.length - 1; i > 0; i--) {
    const j = Math.min(Math.floor(random() * (i + 1)), i);
    [rest[i], rest[j]] = [rest[j] as number, rest[i] as number];
  }
  return first !== undefined && first >= 0 && first < length ? [first, ...rest] : rest;
}

function naturalOrder(length: number): number[] {
  return Array.from({ length }, (_, i) => i);
}

/**
 * The app's one queue of tracks on its one player: which track plays, in which order, whether
 * the order is shuffled and whether the track repeats. The player plays a single track and says
 * when it has ended; everything about what follows is decided here, the same whatever player
 * the platform has.
 *
 * Indices are positions in the playlist as opened, whatever the shuffle state. Like the player's
 * own operations, these resolve once the request has been made.
 */
export class Playlist {
  private readonly currentIndexValue = signal<number | undefined>(undefined);
  private readonly lengthValue = signal(0);
  private readonly shuffleValue = signal(false);
  private readonly loopValue = signal<LoopMode>("none");

  /** The current track's index; undefined before a non-empty playlist has been opened. */
  readonly currentIndex: ReadonlySignal<number | undefined> = this.currentIndexValue;
  /** True once a non-empty playlist has been opened. */
  readonly hasTracks: ReadonlySignal<boolean> = computed(() => this.lengthValue.value > 0);
  /** Whether next and previous follow a shuffled order; off again with every `open`. */
  readonly shuffle: ReadonlySignal<boolean> = this.shuffleValue;
  /** Whether the current track repeats; "none" again with every `open`. */
  readonly loop: ReadonlySignal<LoopMode> = this.loopValue;

  private sources: readonly AudioSource[] = [];
  private order: number[] = [];
  /** The index whose track the player holds; after `open` it holds none of this list's. */
  private loadedIndex: number | undefined;
  private openings = 0;

  constructor(
    private readonly player: AudioPlayer,
    /** Source of the shuffle order, 0 ≤ x < 1. */
    private readonly random: () => number = () => Math.random(),
  ) {
    player.onEnded(() => this.onTrackEnd());
  }

  /**
   * Replaces any earlier playlist and stops what was playing, without starting anything. Loop
   * returns to "none" and shuffle to off, so that a screen which shows both off when it opens a
   * playlist tells the truth. A player that refuses to reset keeps the earlier playlist, and an
   * opening overtaken by a newer one while the player resets does not take over.
   */
  async open(sources: readonly AudioSource[], options?: PlayerOptions): Promise<void> {
    const opening = ++this.openings;
    await this.player.reset(options);
    if (opening !== this.openings) return;
    this.sources = [...sources];
    this.order = naturalOrder(this.sources.length);
    this.loadedIndex = undefined;
    batch(() => {
      this.currentIndexValue.value = this.sources.length > 0 ? 0 : undefined;
      this.lengthValue.value = this.sources.length;
      this.shuffleValue.value = false;
      this.loopValue.value = "none";
    });
  }

  /** Loads the track at `index` and plays it. An index outside the playlist is quietly ignored. */
  async playAt(index: number): Promise<void> {
    if (!this.isTrack(index)) return;
    await this.load(index, true);
  }

  /** Resumes the current track, or starts it when the player does not hold it yet. */
  async play(): Promise<void> {
    const index = this.currentIndexValue.peek();
    if (index === undefined) return;
    if (this.loadedIndex === index) await this.player.play();
    else await this.load(index, true);
  }

  /**
   * Moves to the following track of the play order, which is the shuffled order while shuffle
   * is on. Playing goes on if it was playing; paused stays paused. At the last track it does
   * nothing.
   */
  async next(): Promise<void> {
    const position = this.orderPosition();
    if (position === undefined || position >= this.order.length - 1) return;
    await this.moveTo(this.order[position + 1]);
  }

  /**
   * Moves to the preceding track of the play order, keeping the play state like `next`. At the
   * first track it starts that track again from the beginning.
   */
  async previous(): Promise<void> {
    const position = this.orderPosition();
    if (position === undefined) return;
    if (position === 0) await this.player.seek(0);
    else await this.moveTo(this.order[position - 1]);
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.loopValue.value = mode;
    await this.player.setRepeat(mode === "single");
  }

  /**
   * Turning shuffle on makes a new random play order that keeps the current track first;
   * turning it off restores the playlist's order.
   */
  toggleShuffle(): void {
    const on = !this.shuffleValue.peek();
    this.order = on
      ? shuffledOrder(this.sources.length, this.currentIndexValue.peek(), this.random)
      : naturalOrder(this.sources.length);
    this.shuffleValue.value = on;
  }

  private isTrack(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.sources.length;
  }

  private orderPosition(): number | undefined {
    const index = this.currentIndexValue.peek();
    if (index === undefined) return undefined;
    const position = this.order.indexOf(index);
    return position < 0 ? undefined : position;
  }

  private moveTo(index: number | undefined): Promise<void> {
    if (index === undefined || !this.isTrack(index)) return Promise.resolve();
    return this.load(index, this.player.wantsToPlay.peek());
  }

  private load(index: number, play: boolean): Promise<void> {
    this.loadedIndex = index;
    const source = this.sources[index] as AudioSource;
    // One change: the index and the player's fresh position show together.
    return batch(() => {
      this.currentIndexValue.value = index;
      return this.player.load(source, play);
    });
  }

  /** A repeating track never ends here: the player starts it again by itself. */
  private onTrackEnd(): void {
    if (this.loadedIndex === undefined) return;
    const position = this.orderPosition();
    const following = position === undefined ? undefined : this.order[position + 1];
    if (following !== undefined) void this.load(following, true);
  }
}
