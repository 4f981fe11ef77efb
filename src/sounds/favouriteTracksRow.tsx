import { useState } from "preact/hooks";
import { classifyImageSource, sizedSource } from "../frame/views/imageSource";
import { StyledText } from "../frame/views/styledText";
import { TrackStar } from "./soundTileCard";
import type { Track } from "./track";
import { trackFavouriteId } from "./trackFavourites";

/** A card's side in CSS pixels, as sounds.css draws it. */
const cardSize = 112;

function FavouriteTrackCard({ track, onTap }: { track: Track; onTap: () => void }) {
  const [failed, setFailed] = useState(false);
  const url = track.audioImageUrl;
  const picture = url ? sizedSource(url, classifyImageSource(url), cardSize) : undefined;
  return (
    <li class="favourite-track-place">
      <button type="button" class="favourite-track" onClick={onTap}>
        {picture && !failed ? (
          <img
            class="favourite-track-picture"
            src={picture.src}
            srcset={picture.srcSet}
            width={cardSize}
            height={cardSize}
            loading="lazy"
            decoding="async"
            alt=""
            onError={() => setFailed(true)}
          />
        ) : (
          <span class="favourite-track-picture" />
        )}
        <StyledText text={track.audioTitle} overflow="ellipsis" class="favourite-track-title" />
      </button>
      <TrackStar track={track} class="favourite-track-star" />
    </li>
  );
}

/**
 * The favourite tracks in a row of their own, above every track; a tap plays the favourites
 * from that one on. Nothing shows while there are none.
 */
export function FavouriteTracksRow({
  tracks,
  onTap,
}: {
  tracks: readonly Track[];
  onTap: (index: number) => void;
}) {
  if (tracks.length === 0) return null;
  return (
    <section class="favourite-tracks" aria-labelledby="favourite-tracks-heading">
      <StyledText
        as="h2"
        id="favourite-tracks-heading"
        text="Favourites"
        class="featured-heading"
      />
      <ul class="favourite-tracks-row" data-own-drag>
        {tracks.map((track, index) => (
          <FavouriteTrackCard
            key={`${trackFavouriteId(track)}-${index}`}
            track={track}
            onTap={() => onTap(index)}
          />
        ))}
      </ul>
    </section>
  );
}
