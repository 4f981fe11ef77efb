import { useState } from "preact/hooks";
import { showAdOnNavigation } from "../ads/showAdOnNavigation";
import { RouteNames } from "../frame/routeNames";
import { StyledText } from "../frame/views/styledText";
import type { SoundCategory } from "./soundCategory";

/**
 * One category as a square tile over its picture, loaded straight from the network: a missing
 * picture leaves the tile plain.
 */
export function PlaylistCard({ sound }: { sound: SoundCategory }) {
  const [failed, setFailed] = useState(false);
  const url = sound.categoryImageUrl;
  return (
    <button
      type="button"
      class="playlist-card"
      onClick={() => showAdOnNavigation(RouteNames.categoryList, sound)}
    >
      {url && !failed ? (
        <img class="playlist-card-picture" src={url} alt="" onError={() => setFailed(true)} />
      ) : null}
      <StyledText text={sound.categoryTitle} overflow="ellipsis" class="playlist-card-title" />
    </button>
  );
}
