import { useEffect, useRef, useState } from "preact/hooks";
import type { AdNetwork } from "../adTypes";
import { KestroAds } from "../kestroAds";
import type { NativeTemplateStyle } from "../sdk/admobSdk";
import type { KestroAdBase } from "../units/kestroAdBase";

/** The height of a native slot whose network gives no unit. */
export const emptyNativeHeight = 90;

export interface KestroNativeAdProps {
  readonly adNetwork: AdNetwork;
  /** Read when the unit is made; a new style object on each render does not reload the ad. */
  readonly templateStyle: NativeTemplateStyle;
  readonly ads?: KestroAds;
}

/**
 * One network's native ad, made and loaded when the view is placed and released when it is
 * removed. Only AdMob has native units, so for other networks this stays an empty box 90 high.
 */
export function KestroNativeAd({
  adNetwork,
  templateStyle,
  ads = KestroAds.instance,
}: KestroNativeAdProps) {
  const [unit, setUnit] = useState<KestroAdBase | undefined>(undefined);
  const [, setReadyCount] = useState(0);
  const style = useRef(templateStyle);
  style.current = templateStyle;

  useEffect(() => {
    const created = ads.createNative(adNetwork, style.current);
    setUnit(created);
    if (!created) return;
    created.onNativeAdReadyForSetState = () => setReadyCount((count) => count + 1);
    void created.load();
    return () => {
      created.onNativeAdReadyForSetState = undefined;
      created.dispose();
    };
  }, [ads, adNetwork]);

  const view = unit?.show();
  // Never lower than an empty native slot, while the ad loads or as it fails.
  if (view !== undefined && view !== null)
    return <div style={{ minHeight: `${emptyNativeHeight}px` }}>{view}</div>;
  return <div style={{ height: `${emptyNativeHeight}px` }} />;
}
