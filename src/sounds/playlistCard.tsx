import { useState } from "preact/hooks";
import { showAdOnNavigation } from "../ads/showAdOnNavigation";
import { RouteNames } from "../frame/routeNames";
import { CustomText } from "../frame/views/customText";
import type { SoundModel } from "./soundModel";

/**
 * One category as a square tile over its picture, loaded straight from the network: a missing
 * picture leaves the tile plain.
 */
export function PlaylistCard({ sound }: { sound: SoundModel }) {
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
      <CustomText text={sound.categoryTitle} overflow="ellipsis" class="playlist-card-title" />
    </button>
  );
}
