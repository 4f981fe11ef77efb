import { useEffect, useState } from "preact/hooks";
import { AdManager } from "../ads/adManager";
import { showAdOnNavigation } from "../ads/showAdOnNavigation";
import { RouteNames } from "../frame/routeNames";
import { StyledText } from "../frame/views/styledText";
import { PlaylistCard } from "./playlistCard";
import { soundController } from "./shortcuts";
import { SoundTileCard } from "./soundTileCard";
import type { Track } from "./track";

/** Where native ads go between list rows. */
export function NativeAdSlot() {
  return (
    <div class="native-ad-slot ad-slot" data-testid="native-ad-slot">
      {AdManager.instance.showNativeAd()}
    </div>
  );
}

/** The sounds tab: the category strip and every track of the catalogue. */
export function SoundScreen() {
  const controller = soundController();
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
    controller.setSelectedSoundList(featured);
    showAdOnNavigation(RouteNames.soundPlay, index);
  };

  return (
    <div class="sound-screen">
      <StyledText as="h1" text="Melodic Notes" class="sound-title" />
      <StyledText text="The soundscape reflects the environment." class="sound-subtitle" />
      <div class="category-strip" data-own-drag>
        {categories.map((sound) => (
          <PlaylistCard key={`${sound.id}-${sound.categoryTitle}`} sound={sound} />
        ))}
      </div>
      <StyledText as="h2" text="Featured sounds" class="featured-heading" />
      <ul class="track-list" aria-label="Featured sounds">
        {featured.map((track, index) => (
          <li key={`${track.id}-${index}`}>
            {index === 1 ? <NativeAdSlot /> : null}
            <SoundTileCard audioFile={track} onTap={() => open(index)} />
          </li>
        ))}
      </ul>
    </div>
  );
}
