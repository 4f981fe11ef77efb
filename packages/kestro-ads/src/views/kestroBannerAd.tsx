import { useEffect, useState } from "preact/hooks";
import { findAppAdIds } from "../adIds";
import { type AdNetwork, type AdSize, bannerSize } from "../adTypes";
import { KestroAds } from "../kestroAds";
import type { KestroAdBase } from "../units/kestroAdBase";

export interface KestroBannerAdProps {
  readonly adNetwork: AdNetwork;
  readonly adSize?: AdSize;
  /** The library instance; the application's one by default. */
  readonly ads?: KestroAds;
}

/**
 * One network's banner. The unit is made and loaded when the view is placed (or its network or
 * size changes) and released when it is removed. It is never lower than the banner: until the
 * unit has a view, and when the network gives no unit, an empty box of the banner's height
 * keeps the place.
 */
export function KestroBannerAd({
  adNetwork,
  adSize = bannerSize,
  ads = KestroAds.instance,
}: KestroBannerAdProps) {
  const [unit, setUnit] = useState<KestroAdBase | undefined>(undefined);
  const [, setReadyCount] = useState(0);
  // The identifier is read at every render, so that a changed configuration reaches the slot:
  // a slot that shows nothing yet takes the new unit at once, a loaded banner stays on screen
  // and the new identifier comes with the slot's next load.
  const configured = ads.adIdSource && findAppAdIds(ads.adIdSource.appAdIds, adNetwork)?.bannerId;
  const wanted = unit?.isAdLoaded ? unit.adUnitId : configured;

  useEffect(() => {
    const created = ads.createBanner(adNetwork, adSize);
    setUnit(created);
    if (!created) return;
    created.onBannerAdReadyForSetState = () => setReadyCount((count) => count + 1);
    void created.load();
    return () => {
      created.onBannerAdReadyForSetState = undefined;
      created.dispose();
    };
  }, [ads, adNetwork, adSize.width, adSize.height, wanted]);

  const view = unit?.show();
  // A network view that draws nothing while it loads or as it fails still keeps the place.
  if (view !== undefined && view !== null)
    return <div style={{ minHeight: `${adSize.height}px` }}>{view}</div>;
  return <div style={{ height: `${adSize.height}px` }} />;
}
