import type {
  UnityAdsSdk,
  UnityBannerViewOptions,
  UnityInitCallbacks,
  UnityInitOptions,
  UnityLoadCallbacks,
  UnityShowCallbacks,
} from "../unityAdsSdk";

/** A Unity Ads SDK that records every call and keeps the callbacks for the test to call. */
export class FakeUnityAdsSdk implements UnityAdsSdk {
  /** @param calls every call, in order, by name and identifier; tests may share one list between SDKs */
  constructor(readonly calls: string[] = []) {}

  initOptions: UnityInitOptions | undefined;
  initCallbacks: UnityInitCallbacks | undefined;
  readonly loads: { placementId: string; callbacks: UnityLoadCallbacks }[] = [];
  readonly shows: { placementId: string; callbacks: UnityShowCallbacks }[] = [];
  readonly bannerViews: UnityBannerViewOptions[] = [];

  async initialize(options: UnityInitOptions, callbacks: UnityInitCallbacks): Promise<void> {
    this.calls.push(`unity.initialize ${options.gameId}`);
    this.initOptions = options;
    this.initCallbacks = callbacks;
  }

  async load(placementId: string, callbacks: UnityLoadCallbacks): Promise<void> {
    this.calls.push(`unity.load ${placementId}`);
    this.loads.push({ placementId, callbacks });
  }

  async show(placementId: string, callbacks: UnityShowCallbacks): Promise<void> {
    this.calls.push(`unity.show ${placementId}`);
    this.shows.push({ placementId, callbacks });
  }

  bannerView(options: UnityBannerViewOptions) {
    this.bannerViews.push(options);
    return <div data-testid="unity-banner-view">{options.placementId}</div>;
  }
}
