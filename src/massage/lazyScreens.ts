import { lazyView } from "../frame/views/lazyView";

// What the first screen does not draw comes in chunks of their own, fetched right after it:
// the pattern tab beside the home tab, the pattern designer, and the questionnaire of a first
// run.

/** The pattern tab, as the home shell hosts it. */
export const PatternScreen = lazyView(() =>
  import("./patternScreen").then((m) => m.PatternScreen),
).View;

export const PatternDesigner = lazyView(() =>
  import("./designer/patternDesigner").then((m) => m.PatternDesigner),
).View;

export const QuestionnaireScreen = lazyView(
  () => import("./questionnaireScreen").then((m) => m.QuestionnaireScreen),
  { firstRunOnly: true },
).View;
