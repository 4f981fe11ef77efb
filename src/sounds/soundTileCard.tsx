import { translateWith } from "../frame/translate";
import { FavouriteStar } from "../frame/views/favouriteStar";
import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";
import type { Track } from "./track";
import { favouriteTrackIds, setFavouriteTrack, trackFavouriteId } from "./trackFavourites";

/** A track's star; it alone redraws when the favourites change. */
export function TrackStar({ track, class: className }: { track: Track; class: string }) {
  const favourite = favouriteTrackIds().has(trackFavouriteId(track));
  return (
    <FavouriteStar
      class={className}
      // A track's title is the catalogue's own and is never translated.
      label={translateWith("Favourite {name}", { name: track.audioTitle })}
      favourite={favourite}
      onToggle={() => void setFavouriteTrack(track, !favourite)}
    />
  );
}

/**
 * One track as a list row; the whole row is the tap target but for the star at its end, which
 * lies over room the row keeps free for it.
 */
export function SoundTileCard({ audioFile, onTap }: { audioFile: Track; onTap: () => void }) {
  return (
    <div class="sound-tile-place">
      <button type="button" class="sound-tile" onClick={onTap}>
        <Picture
          source={audioFile.audioImageUrl}
          width={56}
          height={56}
          radius={12}
          fit="cover"
          loading="lazy"
        />
        <span class="sound-tile-texts">
          <StyledText text={audioFile.audioTitle} overflow="ellipsis" class="sound-tile-title" />
          <StyledText
            text={audioFile.audioSubtitle}
            overflow="ellipsis"
            class="sound-tile-subtitle"
          />
        </span>
        <Picture source="assets/images/play_button.svg" width={36} height={36} fit="contain" />
      </button>
      <TrackStar track={audioFile} class="sound-tile-star" />
    </div>
  );
}
