import { lazyView } from "../frame/views/lazyView";

// Pages the home shell opens but does not draw itself come in chunks of their own, fetched
// right after the first screen: the pattern designer, and the questionnaire of a first run.

export const PatternDesigner = lazyView(() =>
  import("./designer/patternDesigner").then((m) => m.PatternDesigner),
).View;

export const QuestionnaireScreen = lazyView(
  () => import("./questionnaireScreen").then((m) => m.QuestionnaireScreen),
  { firstRunOnly: true },
).View;
