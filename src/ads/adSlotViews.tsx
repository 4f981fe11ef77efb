import type { ReadonlySignal } from "@preact/signals";
import {
  type AdNetwork,
  bannerSize,
  type KestroAds,
  KestroSequenceBannerAd,
  KestroSequenceNativeAd,
  type NativeTemplateStyle,
} from "kestro-ads";

/** The height an offline native slot keeps, so that the list around it does not close up. */
export const offlineNativeHeight = 16;

export interface SlotProps {
  /**
   * Handed to every view of the library: one given none falls back to the library's default
   * instance, which the app never initialises.
   */
  readonly ads: KestroAds;
  readonly isOnline: ReadonlySignal<boolean>;
  readonly networkOrder: readonly AdNetwork[];
}

// Reading the flag here makes the slot follow it: going offline removes the ad view (and so
// releases its unit), coming back builds a new one that starts again from the first network.
export function BannerSlot({ ads, isOnline, networkOrder }: SlotProps) {
  if (!isOnline.value) return null;
  return <KestroSequenceBannerAd networkOrder={networkOrder} adSize={bannerSize} ads={ads} />;
}

export function NativeSlot({
  ads,
  isOnline,
  networkOrder,
  template,
}: SlotProps & { template: () => NativeTemplateStyle }) {
  if (!isOnline.value) return <div style={{ height: `${offlineNativeHeight}px` }} />;
  return (
    <KestroSequenceNativeAd networkOrder={networkOrder} templateStyle={template()} ads={ads} />
  );
}
