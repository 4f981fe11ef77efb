import { batch, effect, type ReadonlySignal, signal, untracked } from "@preact/signals";
import { assetUrl } from "../frame/views/imageSource";
import type {
  AudioPlayer,
  BackgroundPlayback,
  NotificationSettings,
  NowPlayingMetadata,
} from "../platform/audioPlayer";
import { crashReportFrom } from "../platform/crashReporter";
import { crashReporter } from "../platform/ports";
import { registry } from "../registry";
import { catalogueUrl } from "./catalogueAddress";
import { Playlist } from "./playlist";
import type { CatalogueFormatError, Pause } from "./soundCatalogue";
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

/** Some entries of the catalogue broke its format and were left out; the rest was kept. */
export class CatalogueEntriesSkipped extends Error {
  override name = "CatalogueEntriesSkipped";

  /** `counted` says how many were left out, as the catalogue's reader counts them. */
  constructor(
    readonly skipped: readonly CatalogueFormatError[],
    counted: string,
  ) {
    super(`Sound catalogue: left out ${counted} that break the format`);
  }
}

/** How the last catalogue fetch to finish ended; "none" until one has. */
export type CatalogueOutcome = "none" | "ready" | "failed";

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
  /** How the catalogue's reading gives the page a turn between slices; see `yieldToPage`. */
  pause?: Pause;
  /** Source of the shuffle order, 0 ≤ x < 1; defaults to `Math.random`. */
  random?: () => number;
}

/** How many skipped entries a report names one by one; the count covers them all. */
const skippedEntriesNamed = 20;

/**
 * Lets the browser paint and handle input before the next slice of work: `scheduler.yield`
 * where there is one (it resumes ahead of other tasks), else a timer.
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The sound catalogue, the tracks the next playlist is built from, and the application's one
 * audio player with its playlist. One instance lives in the service registry for the whole run.
 */
export class SoundController {
  private readonly soundListValue = signal<readonly SoundCategory[]>([]);
  private readonly selectedListValue = signal<readonly Track[]>([]);
  private readonly outcomeValue = signal<CatalogueOutcome>("none");
  private readonly fetchesValue = signal(0);

  /**
   * The categories in document order; empty until the first successful fetch. Each fetch
   * replaces the list whole, so a screen that holds an older list keeps a consistent view.
   */
  readonly soundList: ReadonlySignal<readonly SoundCategory[]> = this.soundListValue;
  /** The tracks the next playlist is built from, in play order; the very list handed over. */
  readonly selectedList: ReadonlySignal<readonly Track[]> = this.selectedListValue;
  /**
   * How the last fetch to finish ended: "ready" when a catalogue was read, "failed" when none
   * could be had (no answer, a status other than 200, a document that cannot be used). A
   * failure leaves `soundList` as it was, so a list shown before stays shown.
   */
  readonly lastOutcome: ReadonlySignal<CatalogueOutcome> = this.outcomeValue;
  /** How many fetches are under way, download and reading together. */
  readonly fetchesUnderWay: ReadonlySignal<number> = this.fetchesValue;

  private readonly baseUrl: string;
  private readonly fetchImpl: typeof fetch;
  private readonly timeoutMs: number;
  private readonly pause: Pause;
  /** The faults of the catalogue last reported, while the catalogue read last has them. */
  private reportedFaults: string | undefined;
  /** Counts playlist openings, so that one overtaken by a newer opening does not take over. */
  private openings = 0;
  private stopNaming: (() => void) | undefined;
  /** The tracks of the playlist opened last, in the playlist's order. */
  private openedTracks: readonly Track[] = [];
  /** The queue on `audioPlayer`: what plays, in which order, shuffled or looping. */
  readonly playlist: Playlist;

  constructor(
    /** The one player of the app; screens open playlists on it, nothing ever stops it. */
    readonly audioPlayer: AudioPlayer,
    options: SoundControllerOptions,
  ) {
    this.playlist = new Playlist(audioPlayer, options.random);
    this.baseUrl = options.baseUrl;
    // Called through closures: window.fetch called as a method of this object throws
    // "Illegal invocation".
    const given = options.fetch;
    this.fetchImpl = given
      ? (input, init) => given(input, init)
      : (input, init) => globalThis.fetch(input, init);
    this.timeoutMs = options.timeoutMs ?? defaultCatalogueTimeoutMs;
    this.pause = options.pause ?? yieldToPage;
  }

  /** The current category list object itself. */
  getSoundList(): readonly SoundCategory[] {
    return this.soundListValue.value;
  }

  /**
   * Hands `tracks` over as the list the next playlist is built from, in place of whatever was
   * handed over before, the same list included. The list is kept by reference, not copied: the
   * category screen hands over its category's own track list.
   */
  selectList(tracks: readonly Track[]): void {
    this.selectedListValue.value = tracks;
  }

  /** Every track of every category, in document order, as a new list. */
  allTracks(): Track[] {
    return this.soundListValue.value.flatMap((category) => [...category.audioFiles]);
  }

  /**
   * Downloads and reads the catalogue from the content server. On status 200 the document is
   * read first and only then assigned to `soundList`; categories and tracks that break the
   * format are left out, with one non-fatal crash report saying how many. Any other status
   * leaves the list as it was. A transport failure, the time limit (`CatalogueTimeoutError`)
   * or a document that cannot be used at all (`CatalogueFormatError`) rejects with that error,
   * the list again unchanged. When fetches overlap, the last one to finish sets the list.
   */
  async reloadCatalogue(): Promise<void> {
    const { read } = await this.fetchCatalogue(Promise.resolve());
    await read;
  }

  /**
   * `reloadCatalogue` in two stages, for start-up: resolves once the server has answered
   * (rejecting as `reloadCatalogue` does when it cannot be reached), with `read`, the stage that
   * takes in the body, reads it and assigns `soundList`. The body's decoding and reading start
   * only once `readAfter` has settled, and reading runs in slices with pauses, so that neither
   * the time to receive a large catalogue nor the time to read it holds up the first render, and
   * the page is never held for long.
   */
  async fetchCatalogue(readAfter: Promise<unknown>): Promise<{ read: Promise<void> }> {
    this.fetchesValue.value++;
    const limit = this.startTimeLimit();
    let response: Response;
    try {
      response = await limit.race(
        this.fetchImpl(catalogueUrl(this.baseUrl), { signal: limit.signal }),
      );
    } catch (error) {
      limit.stop();
      this.finish("failed");
      throw error;
    }
    if (response.status !== 200) {
      limit.stop();
      // Frees the connection; what the server said is of no use.
      void response.body?.cancel().catch(() => {});
      this.finish("failed");
      return { read: Promise.resolve() };
    }
    return { read: this.read(response, limit, readAfter) };
  }

  /**
   * Opens a playlist of every track of `selectedList`, paused while the app is in the
   * background, and plays the track at `startIndex`. An empty list opens nothing; an index
   * outside the list is the playlist's to refuse.
   */
  async playSelectedList(startIndex: number): Promise<void> {
    const tracks = this.selectedListValue.peek();
    if (tracks.length === 0) return;
    await this.openPlaylist(tracks, startIndex, "disabledRestoredOnForeground");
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
    const { playlist, audioPlayer } = this;
    await playlist.open(
      tracks.map((track) => ({ url: track.audioLink })),
      { notification: this.notificationSettings(), background },
    );
    if (opening !== this.openings) return;
    await playlist.playAt(startIndex);
    if (opening !== this.openings) return;
    // Started only now: before `playAt` the playlist is on the first track, which is not the one
    // that is about to play.
    this.stopNaming = effect(() => {
      const index = playlist.currentIndex.value;
      const track = index === undefined ? undefined : tracks[index];
      if (track) untracked(() => audioPlayer.updateMetadata(notificationMetadata(track)));
    });
  }

  /** The track the playlist is on, of the playlist opened last. */
  currentTrack(): Track | undefined {
    const index = this.playlist.currentIndex.peek();
    return index === undefined ? undefined : this.openedTracks[index];
  }

  /**
   * Next track, unless the player is still loading the one a press has just asked for: a double
   * tap moves one track on, not two. The player keeps that state for a bounded time only.
   */
  readonly next = async (): Promise<void> => {
    if (this.audioPlayer.isBuffering.peek()) return;
    await this.playlist.next();
  };

  /** Previous track, guarded against a double tap like `next`. */
  readonly previous = async (): Promise<void> => {
    if (this.audioPlayer.isBuffering.peek()) return;
    await this.playlist.previous();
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

  private async read(
    response: Response,
    limit: TimeLimit,
    readAfter: Promise<unknown>,
  ): Promise<void> {
    try {
      let bytes: Uint8Array;
      try {
        bytes = new Uint8Array(await limit.race(response.arrayBuffer()));
      } finally {
        limit.stop();
      }
      await readAfter.catch(() => {});
      // The reader (and its schemas) is a chunk of its own: nothing reads a catalogue before
      // the first frame.
      const reader = await import("./soundCatalogue");
      await this.pause();
      const text = reader.decodeBody(bytes, response.headers.get("content-type"));
      await this.pause();
      const reading = await reader.parseCatalogueInSlices(text, this.baseUrl, this.pause);
      this.finish("ready", reading.categories);
      this.reportSkipped(reading.skipped, reader.countSkipped);
    } catch (error) {
      this.finish("failed");
      throw error;
    }
  }

  /**
   * One report for the whole document, naming the first few entries by where they are. The
   * catalogue is fetched again at every link the device reports; the same faults read again
   * are not reported again.
   */
  private reportSkipped(
    skipped: readonly CatalogueFormatError[],
    countSkipped: (skipped: readonly CatalogueFormatError[]) => string,
  ): void {
    if (skipped.length === 0) {
      this.reportedFaults = undefined;
      return;
    }
    const information = skipped.slice(0, skippedEntriesNamed).map((error) => error.message);
    if (skipped.length > skippedEntriesNamed) {
      information.push(`and ${skipped.length - skippedEntriesNamed} more`);
    }
    const error = new CatalogueEntriesSkipped(skipped, countSkipped(skipped));
    const faults = [error.message, ...information].join("\n");
    if (faults === this.reportedFaults) return;
    this.reportedFaults = faults;
    void crashReporter()?.recordError(
      crashReportFrom(error, false, { reason: "reading the sound catalogue", information }),
    );
  }

  private finish(outcome: CatalogueOutcome, list?: readonly SoundCategory[]): void {
    batch(() => {
      if (list) this.soundListValue.value = list;
      this.outcomeValue.value = outcome;
      this.fetchesValue.value--;
    });
  }

  /**
   * The time limit of one download, headers and body together. Racing against it also covers a
   * fetch that ignores the abort signal, and a body that stalls after the headers have come.
   */
  private startTimeLimit(): TimeLimit {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limited = Number.isFinite(this.timeoutMs) && this.timeoutMs > 0;
    const deadline = new Promise<never>((_, reject) => {
      if (!limited) return;
      timer = setTimeout(() => {
        const error = new CatalogueTimeoutError(this.timeoutMs);
        abort.abort(error);
        reject(error);
      }, this.timeoutMs);
    });
    // Raced twice, for the headers and then for the body: a rejection when neither race is
    // waiting must not surface as an unhandled one.
    deadline.catch(() => {});
    return {
      signal: abort.signal,
      race: (work) => Promise.race([work, deadline]),
      stop: () => clearTimeout(timer),
    };
  }
}

interface TimeLimit {
  readonly signal: AbortSignal;
  race<T>(work: Promise<T>): Promise<T>;
  stop(): void;
}

/** The registered sound controller; throws before start-up has registered it. */
export function soundController(): SoundController {
  return registry.find(SoundController);
}
