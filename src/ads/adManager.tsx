import { computed, type ReadonlySignal, type Signal, signal } from "@preact/signals";
import {
  type AdEvent,
  AdEventType,
  type AdIdSource,
  AdNetwork,
  AdUnitType,
  hasIdentifierFor,
  type KestroAds,
  type NativeTemplateStyle,
} from "kestro-ads";
import type { VNode } from "preact";
import { reportZoneError } from "../frame/errorHooks";
import { type AppNavigator, appNavigator } from "../frame/navigator";
import type { PreferencesStore } from "../platform/preferencesStore";
import type { RealtimeConfig } from "../platform/realtimeConfig";
import type { AdInfo, AppAdIds } from "./adConfiguration";
import { BannerRoom, bannerNetworkOrder, namesABanner, savedAdRecordKey } from "./deferredAds";

/** Native ads try these networks in turn. */
export const nativeNetworkOrder: readonly AdNetwork[] = [AdNetwork.admob, AdNetwork.facebook];

/** The interstitial events that end a navigation's wait: the ad is up, gone or not coming. */
const endOfWait = new Set<AdEvent["type"]>([
  AdEventType.adShowed,
  AdEventType.adDismissed,
  AdEventType.adFailedToLoad,
  AdEventType.adFailedToShow,
]);

export interface AdManagerOptions {
  /** Where the ad configuration record lives; without one the configuration stays empty. */
  readonly source?: RealtimeConfig;
  /** The ad library; without one no ad is placed and every navigation pushes at once. */
  readonly ads?: KestroAds;
  /** Whether the app counts itself online; no ad is asked for while it is not. */
  readonly isOnline?: ReadonlySignal<boolean>;
  readonly navigator?: AppNavigator;
  /** Where records that cannot be used, and failures to follow the record, are reported. */
  readonly report?: (error: unknown) => void;
  /** How long a navigation waits for its interstitial to appear before it goes on regardless. */
  readonly navigationWaitMs?: number;
  /**
   * Where the last record read is kept, so that a start has the identifiers before the
   * network answers (`restoreSavedRecord`).
   */
  readonly savedRecords?: PreferencesStore;
  /**
   * The record's reader (its schemas) is fetched once this has settled, and records that come
   * before it are read then, in their order: the first screen draws no ad. Absent: at once.
   */
  readonly readRecordsAfter?: Promise<unknown>;
}

type RecordReader = (record: unknown) => AdInfo;

interface Configuration {
  readonly navigationAdCount: number;
  readonly appAdIds: readonly AppAdIds[];
}

const alwaysOnline = signal(true);

type SlotViews = typeof import("./adSlotViews");

/**
 * The ad library's views come in a chunk of their own, as the library does, so that the first
 * render does not wait for either; slots stay empty until both are there.
 */
const slotViews = signal<SlotViews | undefined>(undefined);
let slotViewsLoading: Promise<void> | undefined;

/** Fetches the slots' views once; a slot asks for them when it is first drawn. */
export function loadAdSlotViews(): Promise<void> {
  slotViewsLoading ??= import("./adSlotViews").then(
    (views) => {
      slotViews.value = views;
    },
    (error: unknown) => {
      // A later slot may try again, e.g. once the network is back.
      slotViewsLoading = undefined;
      throw error;
    },
  );
  return slotViewsLoading;
}

/**
 * The app's ad configuration and its placement rules. It holds the identifiers and the
 * navigation interval from the ad configuration record and follows the record's changes; it
 * is the identifier source the ad library is initialised with; and it gives the screens their
 * ad-bearing navigations, banner slots and native-ad slots. No ad is asked for while offline,
 * and no ad ever holds up a navigation for long.
 */
export class AdManager implements AdIdSource {
  private readonly configuration = signal<Configuration>({ navigationAdCount: 10, appAdIds: [] });
  private readonly source: RealtimeConfig | undefined;
  /** The initialised library; start-up brings it after the first render. */
  private readonly ads: Signal<KestroAds | undefined>;
  /** The library while it is still being loaded and initialised. */
  private starting: Promise<unknown> | undefined;
  /** Whether a library is there or on its way: a build with ads whose library has not failed. */
  private readonly libraryExpected = signal(false);
  private readonly isOnline: ReadonlySignal<boolean>;
  private readonly givenNavigator: AppNavigator | undefined;
  private readonly report: (error: unknown) => void;
  private readonly navigationWaitMs: number;
  private following: (() => void) | undefined;
  private readonly savedRecords: PreferencesStore | undefined;
  /** The record kept last, as text, so that the same record is not written again. */
  private savedText: string | undefined;
  private readsUnderWay = 0;
  private recordRead = false;
  /** The navigation that waits for its interstitial, if one does. */
  private waiting: { cancel(): void } | undefined;
  /** The record's reader once its code is there. */
  private reader: RecordReader | undefined;
  private readonly readerComing: Promise<RecordReader | undefined>;
  /** A kept record names a banner, and has not been read yet. */
  private readonly keptBannerRoom = signal(false);

  constructor(options: AdManagerOptions = {}) {
    this.source = options.source;
    this.ads = signal(options.ads);
    this.libraryExpected.value = options.ads !== undefined;
    this.isOnline = options.isOnline ?? alwaysOnline;
    this.givenNavigator = options.navigator;
    this.report = options.report ?? reportZoneError;
    this.navigationWaitMs = options.navigationWaitMs ?? 3000;
    this.savedRecords = options.savedRecords;
    this.readerComing = Promise.resolve(options.readRecordsAfter)
      .catch(() => {})
      .then(() => import("./adConfiguration"))
      .then(
        (m) => {
          this.reader = (record) => m.AdInfo.fromJson(record);
          return this.reader;
        },
        (error: unknown) => {
          // Without its reader no record can be used: the configuration stays as it is.
          this.report(error);
          return undefined;
        },
      );
  }

  /** Runs `then` once the record's reader is there: at once when it is, else once it has come. */
  private onceReaderIsThere(then: () => void): void {
    if (this.reader) {
      then();
      return;
    }
    void this.readerComing.then((read) => {
      if (read) then();
    });
  }

  /**
   * Takes the record the last run read, if one was kept, from the store: the first screen has
   * the identifiers and the interval before the network answers. Resolves once it is taken,
   * with `applied`, which settles once it has been read: start-up does not wait for the
   * record's reader, which comes after the first frame, and meanwhile a kept record that names
   * a banner keeps the banner's room, so that the first screen is laid out as it stays. A kept
   * copy that can no longer be used is left alone; the next read replaces it.
   */
  async restoreSavedRecord(): Promise<{ applied: Promise<void> }> {
    const none = { applied: Promise.resolve() };
    const text = await this.savedRecords?.getString(savedAdRecordKey);
    if (!text) return none;
    this.savedText = text;
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      // Read again from the network at this start anyway.
      return none;
    }
    this.keptBannerRoom.value = namesABanner(record);
    const applied = this.readerComing.then((read) => {
      this.keptBannerRoom.value = false;
      // This run's own record, once read, is newer than the kept one.
      if (!read || this.recordRead) return;
      try {
        this.updateAdInfo(record);
      } catch {
        // As above: the network's record replaces it.
      }
    });
    return { applied };
  }

  /** Whether a read of the record is under way or has succeeded in this run. */
  get configurationAskedFor(): boolean {
    return this.readsUnderWay > 0 || this.recordRead;
  }

  /** The navigator given at construction, else the app's, looked up when it is needed. */
  private navigator(): AppNavigator {
    return this.givenNavigator ?? appNavigator();
  }

  /**
   * Takes the library that start-up loads and initialises after the first render. Slots fill
   * once it is there; a navigation made before then waits for it, within the navigation's time
   * limit, so that the first one can still carry its interstitial. A library that fails to
   * start leaves the app without ads, as a build without them.
   */
  attachLibrary(starting: Promise<KestroAds | undefined>): void {
    const attempt = starting.then(
      async (ads) => {
        // The views come with the library, so that slots drawn already fill at once.
        if (ads) await loadAdSlotViews().catch(this.report);
        if (this.starting === attempt) this.starting = undefined;
        this.ads.value = ads;
      },
      (error: unknown) => {
        if (this.starting === attempt) this.starting = undefined;
        this.libraryExpected.value = false;
        this.report(error);
      },
    );
    this.starting = attempt;
    this.libraryExpected.value = true;
  }

  /** The entries of the current configuration; empty until a record has been read. */
  get appAdIds(): readonly AppAdIds[] {
    return this.configuration.value.appAdIds;
  }

  /** Every navigationAdCount-th navigation tries an interstitial; 10 until a record says otherwise. */
  get navigationAdCount(): number {
    return this.configuration.value.navigationAdCount;
  }

  /**
   * Reads the record once and applies it, then follows its changes. Resolves once the read is
   * done and the record applied; a failed read rejects and leaves the configuration as it was.
   * Calling it again reads again, but the record is followed only once.
   */
  async loadConfiguration(): Promise<void> {
    const source = this.source;
    if (!source) return;
    this.readsUnderWay++;
    let record: unknown;
    try {
      record = await source.read();
      this.recordRead = true;
    } finally {
      this.readsUnderWay--;
    }
    // Changes are followed once the reader is there, so that each is read as it comes.
    await this.readerComing;
    if (record !== null && record !== undefined) this.apply(record);
    this.following ??= source.subscribe(
      (changed) => {
        if (changed !== null && changed !== undefined) this.apply(changed);
      },
      (error) => this.report(error),
    );
  }

  /** A record that cannot be used keeps the previous configuration and is reported, not thrown. */
  private apply(record: unknown): void {
    this.onceReaderIsThere(() => {
      try {
        this.updateAdInfo(record);
      } catch (error) {
        this.report(error);
        return;
      }
      this.save(record);
    });
  }

  /** Keeps a record that could be used for the next start; a store that fails is reported. */
  private save(record: unknown): void {
    if (!this.savedRecords) return;
    const text = JSON.stringify(record);
    if (text === this.savedText) return;
    this.savedText = text;
    this.savedRecords.setString(savedAdRecordKey, text).catch(this.report);
  }

  /**
   * Parses a record and replaces the interval and the identifiers in one step. Throws an
   * `AdConfigurationError`, changing nothing, when the record cannot be used; before the
   * record's reader has come, the record is read once it is there, and such an error is
   * reported instead.
   */
  updateAdInfo(record: unknown): void {
    const read = this.reader;
    if (!read) {
      this.onceReaderIsThere(() => {
        try {
          this.updateAdInfo(record);
        } catch (error) {
          this.report(error);
        }
      });
      return;
    }
    const info = read(record);
    const next: Configuration = {
      navigationAdCount: info.navigationAdCount,
      appAdIds: info.android,
    };
    // The same record again (the stream repeats the one just read) changes nothing on screen.
    if (JSON.stringify(next) === JSON.stringify(this.configuration.peek())) return;
    this.configuration.value = next;
  }

  /** The entry banners and native ads of `network` use: the first whose name matches exactly. */
  getAppIds(network: AdNetwork): AppAdIds {
    const entry = this.configuration.peek().appAdIds.find((ids) => ids.adNetwork === network);
    if (!entry) throw new Error(`The ad configuration has no entry for ${network}`);
    return entry;
  }

  /**
   * Pushes the route with its arguments, after an interstitial when the library shows one now.
   * The page is pushed as soon as the ad is on screen, so it is there when the ad closes; when
   * the ad fails, or tells nothing within the time limit, it is pushed regardless. A later
   * navigation replaces one that is still waiting: only the latest is pushed.
   */
  showAdOnNavigation(routeName: string, args?: unknown): void {
    this.waiting?.cancel();
    this.waiting = undefined;
    const push = () => void this.navigator().pushNamed(routeName, args);
    const starting = this.starting;
    if (starting && this.isOnline.peek()) {
      this.waitForLibrary(starting, () => this.showAdOnNavigation(routeName, args), push);
      return;
    }
    const ads = this.ads.peek();
    // Offline navigations are not counted: the library is not asked at all.
    if (!ads || !this.isOnline.peek()) {
      push();
      return;
    }
    // Listening starts before the library is asked: a network may report its ad on screen
    // (or its failure) from inside the show call, and such an event reaches only the listeners
    // there are when it happens.
    const stopListening = ads.onEvent((event) => {
      if (event.adUnitType === AdUnitType.interstitial && endOfWait.has(event.type)) {
        wait.cancel();
        push();
      }
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = {
      cancel: () => {
        stopListening();
        clearTimeout(timer);
        if (this.waiting === wait) this.waiting = undefined;
      },
    };
    let showing = false;
    try {
      showing = ads.showAdOnNavigation();
    } catch (error) {
      this.report(error);
    }
    if (!showing) {
      wait.cancel();
      push();
      return;
    }
    timer = setTimeout(() => {
      wait.cancel();
      push();
    }, this.navigationWaitMs);
    this.waiting = wait;
  }

  /**
   * Goes on with `then` once the starting library is there, or with `giveUp` when it takes
   * longer than a navigation waits for its ad. Cancelled, like a wait for an ad, by a later
   * navigation.
   */
  private waitForLibrary(starting: Promise<unknown>, then: () => void, giveUp: () => void): void {
    let cancelled = false;
    const timer = setTimeout(() => {
      wait.cancel();
      giveUp();
    }, this.navigationWaitMs);
    const wait = {
      cancel: () => {
        cancelled = true;
        clearTimeout(timer);
        if (this.waiting === wait) this.waiting = undefined;
      },
    };
    this.waiting = wait;
    void starting.then(() => {
      if (cancelled) return;
      wait.cancel();
      then();
    });
  }

  /**
   * Whether banner slots take their room: online, with a library there or on its way, and a
   * banner identifier for one of the networks. The room is kept whatever happens inside it (the
   * library arriving, a network failing, a pause before the next round), so that no ad ever
   * moves the screen's controls; it goes only when ads do.
   */
  readonly bannerRoom = computed(
    () =>
      this.isOnline.value &&
      this.libraryExpected.value &&
      (this.keptBannerRoom.value ||
        bannerNetworkOrder.some((network) =>
          hasIdentifierFor(this.configuration.value.appAdIds, network, "bannerId"),
        )),
  );

  /** A banner slot: nothing while offline, else banners from AdMob, Meta, Unity in that order. */
  bannerAd(): VNode {
    return (
      <BannerRoom room={this.bannerRoom}>
        <LazySlot
          ads={this.ads}
          draw={(views, ads) => (
            <views.BannerSlot
              ads={ads}
              isOnline={this.isOnline}
              networkOrder={bannerNetworkOrder}
            />
          )}
        />
      </BannerRoom>
    );
  }

  /** A native-ad slot: 16 pixels of space while offline, else native ads from AdMob, then Meta. */
  nativeAd(): VNode {
    return (
      <LazySlot
        ads={this.ads}
        draw={(views, ads) => (
          <views.NativeSlot
            ads={ads}
            isOnline={this.isOnline}
            networkOrder={nativeNetworkOrder}
            template={() => this.getNativeTemplate()}
          />
        )}
      />
    );
  }

  /** How AdMob's template draws native ads; a new object at each call. */
  getNativeTemplate(): NativeTemplateStyle {
    return {
      templateType: "medium",
      mainBackgroundColor: "transparent",
      cornerRadius: 10,
      callToActionTextStyle: {
        textColor: "#ffffff",
        backgroundColor: "#2196f3",
        style: "normal",
        size: 16,
      },
      primaryTextStyle: { textColor: "#2196f3", style: "normal", size: 16 },
      secondaryTextStyle: { textColor: "#000000", style: "bold", size: 16 },
      tertiaryTextStyle: {
        textColor: "#795548",
        backgroundColor: "transparent",
        style: "normal",
        size: 16,
      },
    };
  }
}

interface LazySlotProps {
  readonly ads: ReadonlySignal<KestroAds | undefined>;
  readonly draw: (views: SlotViews, ads: KestroAds) => VNode;
}

/** Draws nothing until the library and the slots' views are there, then the slot itself. */
function LazySlot({ ads, draw }: LazySlotProps) {
  const library = ads.value;
  const views = slotViews.value;
  if (!library) return null;
  if (!views) {
    loadAdSlotViews().catch(reportZoneError);
    return null;
  }
  return draw(views, library);
}
