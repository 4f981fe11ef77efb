import { useState } from "preact/hooks";
import { showAdOnNavigation } from "../ads/showAdOnNavigation";
import { RouteNames } from "../frame/routeNames";
import { backButton } from "../frame/views/backButton";
import { StyledText } from "../frame/views/styledText";
import { analytics } from "../services/analytics";
import { soundController } from "./shortcuts";
import type { SoundCategory } from "./soundCategory";
import { NativeAdSlot } from "./soundScreen";
import { SoundTileCard } from "./soundTileCard";

/** Separator k stands between tracks k and k + 1; the one at half the count holds the ad. */
export function adSeparatorIndex(trackCount: number): number | undefined {
  const index = Math.floor(trackCount / 2);
  return index < trackCount - 1 ? index : undefined;
}

/** The tracks of one category, pushed with that category as its argument. */
export function CategoryListScreen({ category }: { category: SoundCategory }) {
  const controller = soundController();
  useState(() => {
    analytics().soundCategoriesScreenLog(category.categoryTitle);
    controller.setSelectedSoundList(category.audioFiles);
  });
  const tracks = controller.selectedSoundList.value;
  const adAfter = adSeparatorIndex(tracks.length);
  return (
    <main class="category-list">
      <header class="app-bar">
        {backButton()}
        <StyledText
          as="h1"
          text={category.categoryTitle}
          overflow="ellipsis"
          class="app-bar-title"
        />
        <span class="app-bar-end" />
      </header>
      <ul class="track-list category-tracks" aria-label={category.categoryTitle}>
        {tracks.map((track, index) => (
          <li key={`${track.id}-${index}`}>
            <SoundTileCard
              audioFile={track}
              onTap={() => showAdOnNavigation(RouteNames.soundPlay, index)}
            />
            {adAfter === index ? <NativeAdSlot /> : null}
          </li>
        ))}
      </ul>
    </main>
  );
}
