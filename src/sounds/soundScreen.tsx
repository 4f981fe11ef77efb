import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { deferredAds } from "../ads/deferredAds";
import { showAdOnNavigation } from "../ads/showAdOnNavigation";
import { reportZoneError } from "../frame/errorHooks";
import { RouteNames } from "../frame/routeNames";
import { translate } from "../frame/translate";
import { useLazyList } from "../frame/views/lazyList";
import { StyledText } from "../frame/views/styledText";
import { FavouriteTracksRow } from "./favouriteTracksRow";
import { PlaylistCard } from "./playlistCard";
import type { SoundCategory } from "./soundCategory";
import type { SoundController } from "./soundController";
import { soundController } from "./soundController";
import { SoundTileCard } from "./soundTileCard";
import type { Track } from "./track";
import { favouriteTrackIds, favouriteTracksOf } from "./trackFavourites";

/** Where native ads go between list rows. */
export function NativeAdSlot() {
  return (
    <div class="native-ad-slot ad-slot" data-testid="native-ad-slot">
      {deferredAds().nativeAd()}
    </div>
  );
}

/** A track row's height and the gap between rows, as sounds.css draws them. */
export const trackRowHeight = 76;
export const trackRowGap = 10;
const playlistCardWidth = 132;
const playlistCardGap = 14;
const stripPadding = 16;

/** The sounds tab: the category strip and every track of the catalogue. */
export function SoundScreen() {
  const controller = soundController();
  const screenRef = useRef<HTMLDivElement>(null);
  // Made once per state, so the list does not shift under the user's finger when a newer
  // catalogue arrives; but a tab that opened before any catalogue came fills in when one does.
  const [featured, setFeatured] = useState<readonly Track[]>(() => controller.allTracks());
  const categories = controller.soundList.value;
  useEffect(() => {
    if (featured.length > 0) return;
    const all = controller.allTracks();
    // Only a list with tracks replaces the empty one: categories without any keep it as it is.
    if (all.length > 0) setFeatured(all);
  }, [featured, categories, controller]);

  const open = (index: number) => {
    controller.selectList(featured);
    showAdOnNavigation(RouteNames.soundPlay, index);
  };
  const favourites = favouriteTracksOf(featured, favouriteTrackIds());
  const openFavourite = (index: number) => {
    controller.selectList(favourites);
    showAdOnNavigation(RouteNames.soundPlay, index);
  };

  const nothingToShow = categories.length === 0 && featured.length === 0;
  return (
    <div class="sound-screen" ref={screenRef}>
      <StyledText as="h1" text="Melodic Notes" class="sound-title" />
      <StyledText text="The soundscape reflects the environment." class="sound-subtitle" />
      {nothingToShow && catalogueUnavailable(controller) ? (
        <CatalogueUnavailable controller={controller} />
      ) : (
        <>
          <CategoryStrip categories={categories} />
          <FavouriteTracksRow tracks={favourites} onTap={openFavourite} />
          <StyledText as="h2" text="Featured sounds" class="featured-heading" />
          <FeaturedList tracks={featured} screen={screenRef} onTap={open} />
        </>
      )}
    </div>
  );
}

/**
 * No catalogue could be had: the last fetch failed, or none was ever made (an offline start).
 * While the first fetch is still under way the tab shows its empty lists instead.
 */
function catalogueUnavailable(controller: SoundController): boolean {
  const outcome = controller.lastOutcome.value;
  const busy = controller.fetchesUnderWay.value > 0;
  return outcome === "failed" || (outcome === "none" && !busy);
}

function CatalogueUnavailable({ controller }: { controller: SoundController }) {
  const busy = controller.fetchesUnderWay.value > 0;
  const retry = () => {
    // The outcome shows on the tab; the error itself goes where start-up's would.
    controller.reloadCatalogue().catch(reportZoneError);
  };
  return (
    <div class="catalogue-unavailable">
      <StyledText
        as="p"
        text="The sounds could not be loaded."
        class="catalogue-unavailable-text"
      />
      <button
        type="button"
        class="catalogue-retry"
        onClick={retry}
        disabled={busy}
        aria-busy={busy}
      >
        <StyledText text="Try again" />
      </button>
    </div>
  );
}

/**
 * One card per category, built only near the visible part of the strip. The cards have one
 * fixed width, so they are not measured.
 */
function CategoryStrip({ categories }: { categories: readonly SoundCategory[] }) {
  const stripRef = useRef<HTMLDivElement>(null);
  const lazy = useLazyList({
    count: categories.length,
    getScrollElement: () => stripRef.current,
    estimateSize: playlistCardWidth,
    gap: playlistCardGap,
    overscan: 3,
    horizontal: true,
    paddingStart: stripPadding,
    paddingEnd: stripPadding,
  });
  // The room of the cards not built is padding of an inner row: on the scroller itself it
  // would widen the scroller instead of its content.
  return (
    <div class="category-strip" data-own-drag ref={stripRef}>
      <div
        class="category-strip-cards"
        style={{
          paddingInlineStart: `${stripPadding + lazy.before}px`,
          paddingInlineEnd: `${stripPadding + lazy.after}px`,
        }}
      >
        {lazy.rows.map((row) => {
          const sound = categories[row.index] as SoundCategory;
          return (
            <PlaylistCard key={`${row.index}-${sound.id}-${sound.categoryTitle}`} sound={sound} />
          );
        })}
      </div>
    </div>
  );
}

/**
 * Every track, built only near the visible part. The list does not scroll by itself: it scrolls
 * with the tab, so it is measured from where it begins inside the tab.
 */
function FeaturedList({
  tracks,
  screen,
  onTap,
}: {
  tracks: readonly Track[];
  screen: { current: HTMLDivElement | null };
  onTap: (index: number) => void;
}) {
  const listRef = useRef<HTMLUListElement>(null);
  const [top, setTop] = useState(0);
  // What stands above the list (titles that wrap in another language, the strip) may change.
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = screen.current;
    if (!list || !scroller) return;
    const offset =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(offset - top) >= 1) setTop(offset);
  });
  const lazy = useLazyList({
    count: tracks.length,
    getScrollElement: () => screen.current,
    estimateSize: trackRowHeight,
    gap: trackRowGap,
    overscan: 8,
    scrollMargin: top,
  });
  return (
    <ul
      class="track-list"
      aria-label={translate("Featured sounds")}
      ref={listRef}
      style={{ paddingTop: `${lazy.before}px`, paddingBottom: `${lazy.after}px` }}
    >
      {lazy.rows.map((row) => {
        const track = tracks[row.index] as Track;
        return (
          <li
            key={`${track.id}-${row.index}`}
            data-index={row.index}
            ref={lazy.measure}
            aria-setsize={tracks.length}
            aria-posinset={row.index + 1}
          >
            {row.index === 1 ? <NativeAdSlot /> : null}
            <SoundTileCard audioFile={track} onTap={() => onTap(row.index)} />
          </li>
        );
      })}
    </ul>
  );
}
