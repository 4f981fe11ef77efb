import { bannerSize } from "kestro-ads";
import { deferredAds } from "./deferredAds";

/**
 * A banner slot that lies over the bottom edge of a page. Its place, a banner high, is kept
 * whether a banner fills it or not, since the page lays its end out to clear it; the place
 * itself takes no touches.
 */
export function BannerAdSlot(props: { class?: string }) {
  return (
    <div
      class={props.class ? `banner-ad-slot ${props.class}` : "banner-ad-slot"}
      data-testid="banner-ad-slot"
      style={{ height: `${bannerSize.height}px` }}
    >
      {deferredAds().bannerAd()}
    </div>
  );
}

/** A native-ad slot between a screen's groups; no room at all while there is no ad. */
export function NativeAdSlot() {
  return (
    <div class="native-ad-space ad-slot" data-testid="native-ad-slot">
      {deferredAds().nativeAd()}
    </div>
  );
}
