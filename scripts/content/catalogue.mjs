// What the content folder holds: the categories in play order, each track with the soundscape
// that makes its audio and the picture drawn for it (both named by `sound`) and its kind
// (meditation, sleep or nature). Every track is levelled to the same loudness (generate.mjs).
//
// The first category is a sampler in the order meditation, sleep, nature: the questionnaire's
// music answer plays the first, second or third track of the whole catalogue, so with this order
// "Meditation", "Sleep" and "Nature" each start a track of that kind.

export const catalogue = [
  {
    id: 1,
    title: "Evening Ritual",
    picture: "category_evening_ritual",
    tracks: [
      {
        id: 1,
        title: "Méditation du soir",
        subtitle: "A singing bowl over a warm drone",
        sound: "evening_meditation",
        kind: "meditation",
      },
      {
        id: 2,
        title: "Berceuse",
        subtitle: "Soft bells for drifting off",
        sound: "lullaby",
        kind: "sleep",
      },
      {
        id: 3,
        title: "Pluie d'été",
        subtitle: "Summer rain on the leaves",
        sound: "summer_rain",
        kind: "nature",
      },
    ],
  },
  {
    id: 2,
    title: "Meditation",
    picture: "category_meditation",
    tracks: [
      {
        id: 4,
        title: "Temple Bowls",
        subtitle: "Bronze bowls, slowly struck",
        sound: "temple_bowls",
        kind: "meditation",
      },
      {
        id: 5,
        title: "Breath of Calm",
        subtitle: "Breathe with the swell, six times a minute",
        sound: "breath_of_calm",
        kind: "meditation",
      },
      {
        id: 6,
        title: "静かな心",
        subtitle: "Wind chimes for a quiet mind",
        sound: "quiet_mind",
        kind: "meditation",
      },
    ],
  },
  {
    id: 3,
    title: "Sleep",
    picture: "category_sleep",
    tracks: [
      {
        id: 7,
        title: "Moonlit Pad",
        subtitle: "Slow chords in the dark",
        sound: "moonlit_pad",
        kind: "sleep",
      },
      {
        id: 8,
        title: "夜の雨",
        subtitle: "Night rain at the window",
        sound: "night_rain",
        kind: "sleep",
      },
      {
        id: 9,
        title: "Cocoon",
        subtitle: "Warm brown noise",
        sound: "cocoon",
        kind: "sleep",
      },
    ],
  },
  {
    id: 4,
    title: "Nature",
    picture: "category_nature",
    tracks: [
      {
        id: 10,
        title: "Río en calma",
        subtitle: "A calm river over stones",
        sound: "calm_river",
        kind: "nature",
      },
      {
        id: 11,
        title: "Ocean Shore",
        subtitle: "Waves rolling onto the sand",
        sound: "ocean_shore",
        kind: "nature",
      },
      {
        id: 12,
        title: "Wind in the Pines",
        subtitle: "A breeze through the forest",
        sound: "pine_wind",
        kind: "nature",
      },
    ],
  },
];

/**
 * The catalogue document. File names are given relative to their folders, because the app puts
 * its content base URL and "audio/" or "category_images/" in front of them.
 */
export function catalogueDocument() {
  return catalogue.map((c) => ({
    id: c.id,
    category_title: c.title,
    category_image_url: `${c.picture}.png`,
    audio_files: c.tracks.map((t) => ({
      id: t.id,
      audio_title: t.title,
      audio_subtitle: t.subtitle,
      audio_link: `${t.sound}.mp3`,
      audio_image_url: `${t.sound}.png`,
      category_title: c.title,
    })),
  }));
}
