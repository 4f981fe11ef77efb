import { type AdNetwork, AdUnitType } from "../adTypes";
import { KestroAds } from "../kestroAds";
import type { NativeTemplateStyle } from "../sdk/admobSdk";
import { emptyNativeHeight, KestroNativeAd } from "./kestroNativeAd";
import { pausedSequence, useNetworkSequence } from "./networkSequence";

export interface KestroSequenceNativeAdProps {
  readonly networkOrder: readonly AdNetwork[];
  readonly templateStyle: NativeTemplateStyle;
  readonly ads?: KestroAds;
}

/**
 * A native-ad slot that tries the networks of `networkOrder` in turn until one fills it; between
 * rounds it keeps the empty box of a native slot.
 */
export function KestroSequenceNativeAd({
  networkOrder,
  templateStyle,
  ads = KestroAds.instance,
}: KestroSequenceNativeAdProps) {
  const attempt = useNetworkSequence(ads, networkOrder, AdUnitType.native);
  if (!attempt) return null;
  if (attempt === pausedSequence) return <div style={{ height: `${emptyNativeHeight}px` }} />;
  return (
    <KestroNativeAd
      key={attempt.key}
      adNetwork={attempt.network}
      templateStyle={templateStyle}
      ads={ads}
    />
  );
}
