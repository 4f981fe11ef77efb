import { effect, type ReadonlySignal, signal, untracked } from "@preact/signals";
import { assetUrl } from "../frame/views/imageSource";
import type {
  AudioPlayer,
  BackgroundPlayback,
  NotificationSettings,
  NowPlayingMetadata,
} from "../platform/audioPlayer";
import { catalogueUrl, decodeBody, parseCatalogue } from "./soundCatalogue";
import type { SoundCategory } from "./soundCategory";
import type { Track } from "./track";

/** How long a catalogue download may take, headers and body together, by default. */
export const defaultCatalogueTimeoutMs = 10_000;

/** The catalogue did not arrive in time; the request has been aborted. */
export class CatalogueTimeoutError extends Error {
  override name = "TimeoutError";

  constructor(readonly timeoutMs: number) {
    super(`Sound catalogue: no complete answer within ${timeoutMs} ms`);
  }
}

/** The media notification's texts and picture for one track. */
export function notificationMetadata(track: Track): NowPlayingMetadata {
  return {
    title: track.audioTitle,
    artist: track.audioSubtitle,
    artworkUrl: track.audioImageUrl,
    fallbackArtworkUrl: assetUrl("assets/images/bird_image@2x.webp"),
  };
}

export interface SoundControllerOptions {
  /** The content server's base URL, ending with a slash. */
  baseUrl: string;
  /** Defaults to the global `fetch`. */
  fetch?: typeof fetch;
  /** Time limit of a catalogue download; 0 or a non-finite value sets none. */
  timeoutMs?: number;
}

/**
 * The sound catalogue, the tracks the next playlist is built from, and the application's one
 * audio player. One instance lives in the service registry for the whole run.
 */
export class SoundController {
  private readonly soundListValue = signal<readonly SoundCategory[]>([]);
  private readonly selectedSoundListValue = signal<readonly Track[]>([]);

  /**
   * The categories in document order; empty until the first successful fetch. Each fetch
   * replaces the list whole, so a screen that holds an older list keeps a consistent view.
   */
  readonly soundList: ReadonlySignal<readonly SoundCategory[]> = this.soundListValue;
  /** The tracks the next playlist is built from, in play order; the very list that was set. */
  readonly selectedSoundList: ReadonlySignal<readonly Track[]> = this.selectedSoundListValue;

  private readonly baseUrl: string;
  private readonly fetchImpl: typeof fetch;
  private readonly timeoutMs: number;
  /** Counts playlist openings, so that one overtaken by a newer opening does not take over. */
  private openings = 0;
  private stopNaming: (() => void) | undefined;
  /** The tracks of the playlist opened last, in the player's order. */
  private openedTracks: readonly Track[] = [];

  constructor(
    /** The one player of the app; screens open playlists on it, nothing ever stops it. */
    readonly audioPlayer: AudioPlayer,
    options: SoundControllerOptions,
  ) {
    this.baseUrl = options.baseUrl;
    // Called through closures: window.fetch called as a method of this object throws
    // "Illegal invocation".
    const given = options.fetch;
    this.fetchImpl = given
      ? (input, init) => given(input, init)
      : (input, init) => globalThis.fetch(input, init);
    this.timeoutMs = options.timeoutMs ?? defaultCatalogueTimeoutMs;
  }

  /** The current category list object itself. */
  getSoundList(): readonly SoundCategory[] {
    return this.soundListValue.value;
  }

  /** The current playlist source object itself. */
  getSelectedSoundList(): readonly Track[] {
    return this.selectedSoundListValue.value;
  }

  /**
   * Makes `list` the playlist source. The list is kept by reference, not copied: the category
   * screen hands over its category's own track list.
   */
  setSelectedSoundList(list: readonly Track[]): void {
    this.selectedSoundListValue.value = list;
  }

  /** Every track of every category, in document order, as a new list. */
  allTracks(): Track[] {
    return this.soundListValue.value.flatMap((category) => [...category.audioFiles]);
  }

  /**
   * Downloads and parses the catalogue from the content server. On status 200 the whole
   * document is parsed first and only then assigned to `soundList`; any other status leaves the
   * list as it was. A transport failure, the time limit (`CatalogueTimeoutError`) or a broken
   * document (`CatalogueFormatError`) rejects with that error, the list again unchanged. When
   * fetches overlap, the last one to finish sets the list.
   */
  async fetchSound(): Promise<void> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limited = Number.isFinite(this.timeoutMs) && this.timeoutMs > 0;
    // The race also covers a fetch that ignores the abort signal, and a body that stalls after
    // the headers have come.
    const deadline = new Promise<never>((_, reject) => {
      if (!limited) return;
      timer = setTimeout(() => {
        const error = new CatalogueTimeoutError(this.timeoutMs);
        abort.abort(error);
        reject(error);
      }, this.timeoutMs);
    });
    try {
      const list = await Promise.race([this.download(abort.signal), deadline]);
      if (list) this.soundListValue.value = list;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Opens a playlist of every track of `selectedSoundList`, paused while the app is in the
   * background, and plays the track at `position`. An empty list opens nothing; a position
   * outside the list is the player's to refuse.
   */
  async fetchAssetAudioList(position: number): Promise<void> {
    const tracks = this.selectedSoundListValue.value;
    if (tracks.length === 0) return;
    await this.openPlaylist(tracks, position, "disabledRestoredOnForeground");
  }

  /**
   * Opens `tracks` as the player's playlist, replacing whatever played, and plays the one at
   * `startIndex`. From then on the media notification names the track the player is on, however
   * it got there (a track's end, the notification's own buttons) and whether or not a screen is
   * open, until the next playlist is opened.
   */
  async openPlaylist(
    tracks: readonly Track[],
    startIndex: number,
    background: BackgroundPlayback = "enabled",
  ): Promise<void> {
    const opening = ++this.openings;
    this.stopNaming?.();
    this.stopNaming = undefined;
    this.openedTracks = tracks;
    const player = this.audioPlayer;
    await player.open(
      tracks.map((track) => ({ url: track.audioLink })),
      { notification: this.notificationSettings(), background },
    );
    if (opening !== this.openings) return;
    await player.playAt(startIndex);
    if (opening !== this.openings) return;
    // Started only now: before `playAt` the player is on the first track, which is not the one
    // that is about to play.
    this.stopNaming = effect(() => {
      const index = player.currentIndex.value;
      const track = index === undefined ? undefined : tracks[index];
      if (track) untracked(() => player.updateMetadata(notificationMetadata(track)));
    });
  }

  /** The track the player is on, of the playlist opened last. */
  currentTrack(): Track | undefined {
    const index = this.audioPlayer.currentIndex.peek();
    return index === undefined ? undefined : this.openedTracks[index];
  }

  /**
   * Next track, unless the player is still loading the one a press has just asked for: a double
   * tap moves one track on, not two. The player keeps that state for a bounded time only.
   */
  readonly next = async (): Promise<void> => {
    if (this.audioPlayer.isBuffering.peek()) return;
    await this.audioPlayer.next();
  };

  /** Previous track, guarded against a double tap like `next`. */
  readonly previous = async (): Promise<void> => {
    if (this.audioPlayer.isBuffering.peek()) return;
    await this.audioPlayer.previous();
  };

  /**
   * Every control of the media notification, its next and previous through the same guard as
   * the player screen's buttons. They belong to this controller, not to a screen, so they act
   * alike whether the player screen is open, closed or never was.
   */
  notificationSettings(): NotificationSettings {
    return {
      showNext: true,
      showPlayPause: true,
      showPrevious: true,
      showSeekBar: true,
      showStop: true,
      onNext: () => void this.next(),
      onPrevious: () => void this.previous(),
    };
  }

  private async download(signal: AbortSignal): Promise<SoundCategory[] | undefined> {
    const response = await this.fetchImpl(catalogueUrl(this.baseUrl), { signal });
    if (response.status !== 200) {
      // Frees the connection; what the server said is of no use.
      void response.body?.cancel().catch(() => {});
      return undefined;
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    return parseCatalogue(decodeBody(bytes, response.headers.get("content-type")), this.baseUrl);
  }
}
