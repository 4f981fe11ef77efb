/*
 * Draws the favourite tracks as a row of picture cards under a heading, each with its star. The
 * row keeps no state: it takes the tracks and reports a tap by position, leaving the playing to
 * its caller.
 */
import { StyledText } from "../frame/views/styledText";
import { PictureCard } from "./pictureCard";
import { TrackStar } from "./soundTileCard";
import type { Track } from "./track";
import { trackFavouriteId } from "./trackFavourites";

/**
 * The star sits beside the card, not inside it: the card is one button, and a tap on a nested star
 * would also bubble into `onTap`.
 */
function FavouriteTrackCard({ track, onTap }: { track: Track; onTap: () => void }) {
  return (
    <li class="favourite-track-place">
      <PictureCard
        kind="favourite-track"
        pictureUrl={track.audioImageUrl}
        size={112}
        title={track.audioTitle}
        keepsPicturePlace
        onTap={onTap}
      />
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
  /**
   * Gets the position within `tracks`, so the caller must play from a list in the same order.
   */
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
