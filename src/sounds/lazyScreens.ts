import { lazyView } from "../frame/views/lazyView";

// The sounds tab and its pages are not part of the first screen: their modules (with the
// list virtualiser) come in chunks of their own, fetched right after it.

/** The sounds tab, as the home shell hosts it. */
export const SoundScreen = lazyView(() => import("./soundScreen").then((m) => m.SoundScreen)).View;

export const CategoryListScreen = lazyView(() =>
  import("./categoryListScreen").then((m) => m.CategoryListScreen),
).View;

export const SoundPlayerScreen = lazyView(() =>
  import("./soundPlayerScreen").then((m) => m.SoundPlayerScreen),
).View;

/** The mini-player, which shows only once something has been played: never on the first frame. */
export const MiniPlayer = lazyView(() => import("./miniPlayer").then((m) => m.MiniPlayer)).View;
