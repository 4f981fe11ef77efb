import { useRef, useState } from "preact/hooks";
import { showAdOnNavigation } from "../ads/showAdOnNavigation";
import { RouteNames } from "../frame/routeNames";
import { BackButton } from "../frame/views/backButton";
import { useLazyList } from "../frame/views/lazyList";
import { StyledText } from "../frame/views/styledText";
import { analytics } from "../services/analytics";
import type { SoundCategory } from "./soundCategory";
import { soundController } from "./soundController";
import { NativeAdSlot, trackRowGap, trackRowHeight } from "./soundScreen";
import { SoundTileCard } from "./soundTileCard";
import type { Track } from "./track";

/** Separator k stands between tracks k and k + 1; the one at half the count holds the ad. */
export function adSeparatorIndex(trackCount: number): number | undefined {
  const index = Math.floor(trackCount / 2);
  return index < trackCount - 1 ? index : undefined;
}

/** The tracks of one category, pushed with that category as its argument. */
export function CategoryListScreen({ category }: { category: SoundCategory }) {
  const controller = soundController();
  useState(() => analytics().soundCategoriesScreenLog(category.categoryTitle));
  const tracks = category.audioFiles;
  const adAfter = adSeparatorIndex(tracks.length);
  const scrollerRef = useRef<HTMLDivElement>(null);
  // The list scrolls by itself; only the rows near its visible part are built. The room of the
  // rows not built is padding of the list inside the scroller: on the scroller itself it would
  // make the scroller taller instead of its content.
  const lazy = useLazyList({
    count: tracks.length,
    getScrollElement: () => scrollerRef.current,
    estimateSize: trackRowHeight,
    gap: trackRowGap,
    overscan: 8,
  });
  return (
    <main class="category-list">
      <header class="app-bar">
        <BackButton />
        <StyledText
          as="h1"
          text={category.categoryTitle}
          overflow="ellipsis"
          class="app-bar-title"
        />
        <span class="app-bar-end" />
      </header>
      <div class="category-tracks-scroller" ref={scrollerRef}>
        <ul
          class="track-list category-tracks"
          aria-label={category.categoryTitle}
          style={{
            paddingTop: `${lazy.before}px`,
            paddingBottom: `calc(${lazy.after + 16}px + env(safe-area-inset-bottom))`,
          }}
        >
          {lazy.rows.map((row) => {
            const index = row.index;
            const track = tracks[index] as Track;
            return (
              <li
                key={`${track.id}-${index}`}
                data-index={index}
                ref={lazy.measure}
                aria-setsize={tracks.length}
                aria-posinset={index + 1}
              >
                <SoundTileCard
                  audioFile={track}
                  onTap={() => {
                    // Handed over with the tap, so that the player plays this category whatever
                    // was handed over since the list opened.
                    controller.selectList(tracks);
                    showAdOnNavigation(RouteNames.soundPlay, index);
                  }}
                />
                {adAfter === index ? <NativeAdSlot /> : null}
              </li>
            );
          })}
        </ul>
      </div>
    </main>
  );
}
