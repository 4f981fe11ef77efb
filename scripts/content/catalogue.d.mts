/**
 * Gives types to the plain catalogue module: categories hold their tracks, and the document made
 * from them renames fields to snake case, turns picture and sound names into file names and drops
 * the kind.
 */
export type Kind = "meditation" | "sleep" | "nature";

export interface Track {
  id: number;
  title: string;
  subtitle: string;
  /** Names both the soundscape (audio/<sound>.mp3) and the picture (category_images/<sound>.png). */
  sound: string;
  kind: Kind;
}

export interface Category {
  id: number;
  title: string;
  picture: string;
  tracks: Track[];
}

export const catalogue: Category[];

export function catalogueDocument(): {
  id: number;
  category_title: string;
  category_image_url: string;
  audio_files: {
    id: number;
    audio_title: string;
    audio_subtitle: string;
    audio_link: string;
    audio_image_url: string;
    category_title: string;
  }[];
}[];
