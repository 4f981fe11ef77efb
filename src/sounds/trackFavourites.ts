import { preferences } from "../frame/preferences";
import type { Track } from "./track";

/** A favourite track is stored by its catalogue id, in decimal. */
export function trackFavouriteId(track: Track): string {
  return String(track.id);
}

/**
 * Whether a stored favourite can name a track: a whole number as the catalogue writes ids. The
 * catalogue may not have arrived yet (an offline start), so whether the track still exists is
 * asked where the favourites are shown, and a missing one is kept for the next catalogue.
 */
export function isFavouriteTrackId(id: string): boolean {
  return /^-?(0|[1-9][0-9]{0,15})$/.test(id);
}

/** The ids of the favourite tracks; reading it in a view redraws the view at every change. */
export function favouriteTrackIds(): ReadonlySet<string> {
  return new Set(preferences().favourites("tracks").value);
}

/**
 * The favourite tracks among `tracks`, in their order there; a track that stands in two
 * categories comes once.
 */
export function favouriteTracksOf(
  tracks: readonly Track[],
  favourites: ReadonlySet<string>,
): Track[] {
  if (favourites.size === 0) return [];
  const seen = new Set<string>();
  return tracks.filter((track) => {
    const id = trackFavouriteId(track);
    if (!favourites.has(id) || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Marks `track` as a favourite or takes the mark away. */
export function setFavouriteTrack(track: Track, favourite: boolean): Promise<void> {
  const id = trackFavouriteId(track);
  const kept = preferences()
    .favourites("tracks")
    .peek()
    .filter((stored) => stored !== id);
  return preferences().setFavourites("tracks", favourite ? [...kept, id] : kept);
}
