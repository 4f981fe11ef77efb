import { useState } from "preact/hooks";
import { showAdOnNavigation } from "../ads/showAdOnNavigation";
import { RouteNames } from "../frame/routeNames";
import { classifyImageSource, sizedSource } from "../frame/views/imageSource";
import { StyledText } from "../frame/views/styledText";
import type { SoundCategory } from "./soundCategory";

/** The tile's side in CSS pixels, as sounds.css draws it. */
const cardSize = 132;

/**
 * One category as a square tile over its picture, loaded straight from the network: a missing
 * picture leaves the tile plain.
 */
export function PlaylistCard({ sound }: { sound: SoundCategory }) {
  const [failed, setFailed] = useState(false);
  const url = sound.categoryImageUrl;
  const picture = url ? sizedSource(url, classifyImageSource(url), cardSize) : undefined;
  return (
    <button
      type="button"
      class="playlist-card"
      onClick={() => showAdOnNavigation(RouteNames.categoryList, sound)}
    >
      {picture && !failed ? (
        <img
          class="playlist-card-picture"
          src={picture.src}
          srcset={picture.srcSet}
          width={cardSize}
          height={cardSize}
          loading="lazy"
          decoding="async"
          alt=""
          onError={() => setFailed(true)}
        />
      ) : null}
      <StyledText text={sound.categoryTitle} overflow="ellipsis" class="playlist-card-title" />
    </button>
  );
}
