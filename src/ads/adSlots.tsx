/**
 * The places where banner and native ads will stand. Until ads are wired in they are empty
 * boxes of an ad's size, so that the screens are already laid out for them.
 */

/** Height of a banner (320 × 50). */
export const bannerHeight = 50;

/** Height of the native ad's empty box. */
export const nativeAdHeight = 90;

/** A banner slot; screens lay it over their bottom edge. */
export function showBannerAd(props: { class?: string } = {}) {
  return (
    <div
      class={props.class ? `banner-ad-slot ${props.class}` : "banner-ad-slot"}
      data-testid="banner-ad-slot"
      aria-hidden="true"
      style={{ height: `${bannerHeight}px` }}
    />
  );
}

/** A native-ad slot between a screen's groups. */
export function showNativeAd() {
  return (
    <div
      class="native-ad-space"
      data-testid="native-ad-slot"
      aria-hidden="true"
      style={{ height: `${nativeAdHeight}px` }}
    />
  );
}
