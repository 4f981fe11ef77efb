import { showAdOnNavigation } from "../ads/showAdOnNavigation";
import { RouteNames } from "../frame/routeNames";
import { PictureCard } from "./pictureCard";
import type { SoundCategory } from "./soundCategory";

/**
 * One category as a square tile over its picture, loaded straight from the network: a missing
 * picture leaves the tile plain.
 */
export function PlaylistCard({ sound }: { sound: SoundCategory }) {
  return (
    <PictureCard
      kind="playlist-card"
      pictureUrl={sound.categoryImageUrl}
      size={132}
      title={sound.categoryTitle}
      onTap={() => showAdOnNavigation(RouteNames.categoryList, sound)}
    />
  );
}
