import { computed, type ReadonlySignal, signal } from "@preact/signals";
import { AdNetwork, type AppAdIds, bannerSize, hasIdentifierFor, type KestroAds } from "kestro-ads";
import type { ComponentChildren, VNode } from "preact";
import { appNavigator } from "../frame/navigator";
import type { PreferencesStore } from "../platform/preferencesStore";
import { registry } from "../registry";
import type { AdManager } from "./adManager";

/** Banners try these networks in turn. */
export const bannerNetworkOrder: readonly AdNetwork[] = [
  AdNetwork.admob,
  AdNetwork.facebook,
  AdNetwork.unity,
];

/** The key of the last ad record read, in the app's preferences store. */
export const savedAdRecordKey = "last_ad_record";

/**
 * Whether a record as it was stored names a banner identifier of a banner network; only a
 * guess of the room to keep until the record's reader has read it.
 */
export function namesABanner(record: unknown): boolean {
  const android = (record as { android?: unknown } | null)?.android;
  if (!Array.isArray(android)) return false;
  const entries = android.filter(
    (entry): entry is AppAdIds => typeof entry === "object" && entry !== null,
  );
  return bannerNetworkOrder.some((network) => hasIdentifierFor(entries, network, "bannerId"));
}

/** A banner's height of room while there may be a banner, else nothing at all. */
export function BannerRoom({
  room,
  children,
}: {
  room: ReadonlySignal<boolean>;
  children?: ComponentChildren;
}) {
  if (!room.value) return null;
  return (
    <div
      class="banner-room"
      style={{ height: `${bannerSize.height}px`, width: "100%", overflow: "hidden" }}
    >
      {children}
    </div>
  );
}

export interface DeferredAdsOptions {
  /** Whether the build has ads at all. */
  readonly adsOn?: boolean;
  /** Whether the app counts itself online: a kept banner's room is kept only then. */
  readonly isOnline?: ReadonlySignal<boolean>;
  /** Where a kept record that cannot be taken from the store is reported. */
  readonly report?: (error: unknown) => void;
}

/**
 * The ads before their code is there. The first screen shows no ad, so the ad manager comes in
 * the chunk fetched after the first frame; until then a banner slot keeps the room a kept
 * record's banner will take, so the first screen is laid out as it stays, and what is asked of
 * the manager waits for it.
 */
export class DeferredAds {
  private readonly managerValue = signal<AdManager | undefined>(undefined);
  /** The manager once its code has come and it has taken the kept record; undefined until then. */
  readonly manager: ReadonlySignal<AdManager | undefined> = this.managerValue;
  /** Settles with the manager, as `manager` gets it. */
  readonly ready: Promise<AdManager>;
  private readonly keptBanner = signal(false);
  /** The room slots keep before the manager is there. */
  private readonly keptRoom: ReadonlySignal<boolean>;
  private startLibrary: ((manager: AdManager) => Promise<KestroAds | undefined>) | undefined;
  /** Configuration reads asked for while the manager's code was still on its way. */
  private waitingReads = 0;
  private readonly report: (error: unknown) => void;

  /**
   * `load` settles with a new manager, which is given the library and the kept record before
   * anything sees it; a manager given as it is is there at once.
   */
  constructor(load: Promise<AdManager> | AdManager, options: DeferredAdsOptions = {}) {
    const { adsOn = true, isOnline = signal(true) } = options;
    this.report = options.report ?? (() => {});
    this.keptRoom = computed(() => adsOn && isOnline.value && this.keptBanner.value);
    if (!(load instanceof Promise)) {
      this.managerValue.value = load;
      this.ready = Promise.resolve(load);
      return;
    }
    this.ready = load.then(
      async (manager) => {
        if (this.startLibrary) manager.attachLibrary(this.startLibrary(manager));
        // Taken before the manager is shown, so that a kept banner's room stays as it was.
        await manager
          .restoreSavedRecord()
          .then(({ applied }) => void applied.catch(this.report))
          .catch(this.report);
        this.managerValue.value = manager;
        return manager;
      },
      (error: unknown) => {
        // Without the manager no ad comes: the room goes.
        this.keptBanner.value = false;
        throw error;
      },
    );
  }

  /**
   * Looks whether the record kept by the last run names a banner, so that the first screen
   * keeps a banner's room from its first frame. Only a look: the manager reads the record.
   */
  async lookAtKeptRecord(store: PreferencesStore): Promise<void> {
    const text = await store.getString(savedAdRecordKey);
    if (!text || this.managerValue.peek()) return;
    try {
      this.keptBanner.value = namesABanner(JSON.parse(text));
    } catch {
      // Unreadable: the manager reads from the network anyway.
    }
  }

  /**
   * The ad library, started for the manager once it is there (`AdManager.attachLibrary`):
   * before anything sees the manager, so its slots keep their room throughout.
   */
  attachLibrary(start: (manager: AdManager) => Promise<KestroAds | undefined>): void {
    const manager = this.managerValue.peek();
    if (manager) manager.attachLibrary(start(manager));
    else this.startLibrary = start;
  }

  /** `AdManager.loadConfiguration`, once the manager is there; asked for from the call on. */
  async loadConfiguration(): Promise<void> {
    this.waitingReads++;
    let manager: AdManager;
    try {
      manager = await this.ready;
    } finally {
      this.waitingReads--;
    }
    return manager.loadConfiguration();
  }

  /** Whether a read of the ad record is waiting, under way or has succeeded in this run. */
  configurationAskedFor(): boolean {
    return this.waitingReads > 0 || this.managerValue.peek()?.configurationAskedFor === true;
  }

  /**
   * `AdManager.showAdOnNavigation`; before the manager is there (or when its code failed to
   * come) the route is pushed at once, with no ad.
   */
  showAdOnNavigation(routeName: string, args?: unknown): void {
    const manager = this.managerValue.peek();
    if (manager) manager.showAdOnNavigation(routeName, args);
    else void appNavigator().pushNamed(routeName, args);
  }

  /** A banner slot: the manager's, or before it the room of a kept record's banner. */
  bannerAd(): VNode {
    return <DeferredBanner ads={this} keptRoom={this.keptRoom} />;
  }

  /** A native-ad slot: the manager's, or nothing before it. */
  nativeAd(): VNode {
    return <DeferredNative ads={this} />;
  }
}

function DeferredBanner({
  ads,
  keptRoom,
}: {
  ads: DeferredAds;
  keptRoom: ReadonlySignal<boolean>;
}) {
  return ads.manager.value?.bannerAd() ?? <BannerRoom room={keptRoom} />;
}

function DeferredNative({ ads }: { ads: DeferredAds }) {
  return ads.manager.value?.nativeAd() ?? null;
}

/** The registered deferred ads; throws before start-up has registered them. */
export function deferredAds(): DeferredAds {
  return registry.find(DeferredAds);
}
