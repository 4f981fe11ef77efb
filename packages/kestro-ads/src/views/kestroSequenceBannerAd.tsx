import { type AdNetwork, type AdSize, AdUnitType, bannerSize } from "../adTypes";
import { KestroAds } from "../kestroAds";
import { KestroBannerAd } from "./kestroBannerAd";
import { pausedSequence, useNetworkSequence } from "./networkSequence";

export interface KestroSequenceBannerAdProps {
  /** The networks to try, in order. */
  readonly networkOrder: readonly AdNetwork[];
  readonly adSize?: AdSize;
  readonly ads?: KestroAds;
}

/**
 * A banner slot that tries the networks of `networkOrder` in turn until one fills it. It takes
 * no space while no network has a banner identifier; while it pauses after every network has
 * failed it keeps an empty box of the banner's height, so that nothing around it moves.
 */
export function KestroSequenceBannerAd({
  networkOrder,
  adSize = bannerSize,
  ads = KestroAds.instance,
}: KestroSequenceBannerAdProps) {
  const attempt = useNetworkSequence(ads, networkOrder, AdUnitType.banner);
  if (!attempt) return null;
  if (attempt === pausedSequence) return <div style={{ height: `${adSize.height}px` }} />;
  return <KestroBannerAd key={attempt.key} adNetwork={attempt.network} adSize={adSize} ads={ads} />;
}
