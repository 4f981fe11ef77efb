/*
 * Turns a share link in the page's address into a dialog that offers the decoded design for saving
 * or says why its code was refused. The address is read, cleared and only then decoded, so a
 * refused code leaves the address too. Saving goes through the registered design store, and both
 * dialogs close by popping the navigator they were given.
 */
import { useState } from "preact/hooks";
import { type AppNavigator, appNavigator } from "../../frame/navigator";
import { Palette } from "../../frame/theme";
import { translate } from "../../frame/translate";
import { showToast } from "../../frame/views/toast";
import { RhythmDrawing } from "../rhythmDrawing";
import { type DesignedPattern, levelOneList } from "./designedPattern";
import { patternDesigns } from "./patternDesigns";
import { codeInFragment, decodeDesign } from "./shareLink";

function ImportDialog({ design, navigator }: { design: DesignedPattern; navigator: AppNavigator }) {
  const [problem, setProblem] = useState<string | undefined>();
  const save = async () => {
    try {
      // A second press after a failed save uses the same id, which was made when the link was
      // decoded.
      await patternDesigns().save(design);
      showToast(translate("Pattern saved"));
      navigator.pop();
    } catch (error) {
      // The error's message serves as the translation key. `pop` was not reached, so the dialog
      // stays open and the save can be tried again.
      setProblem(translate(error instanceof Error ? error.message : String(error)));
    }
  };
  return (
    <section class="import-dialog">
      <h2>{translate("Import pattern")}</h2>
      {/* A name from a link is shown as text, never as markup. */}
      <p class="import-dialog-name">{design.name}</p>
      <RhythmDrawing list={levelOneList(design.pulses)} color={Palette.accentPink} />
      {problem && <p role="alert">{problem}</p>}
      <div class="designer-row">
        <button type="button" class="designer-button designer-primary" onClick={save}>
          {translate("Save")}
        </button>
        <button type="button" class="designer-button" onClick={() => navigator.pop()}>
          {translate("Cancel")}
        </button>
      </div>
    </section>
  );
}

function RefusedDialog({ reason, navigator }: { reason: string; navigator: AppNavigator }) {
  return (
    <section class="import-dialog">
      <h2>{translate("Import pattern")}</h2>
      <p>{translate(reason)}</p>
      <button
        type="button"
        class="designer-button designer-primary"
        onClick={() => navigator.pop()}
      >
        {translate("OK")}
      </button>
    </section>
  );
}

/**
 * When the app was opened from a shared pattern's link, offers to keep the pattern. The
 * fragment is cleared at once, so a reload does not offer it again.
 */
export function offerSharedPattern(
  location: Pick<Location, "hash" | "href"> = window.location,
  history: Pick<History, "replaceState" | "state"> = window.history,
  navigator: AppNavigator = appNavigator(),
): void {
  const code = codeInFragment(location.hash);
  // Only a missing key ends here: `#pattern=` gives an empty code, which goes on and ends in the
  // refusal.
  if (code === undefined) return;
  const url = new URL(location.href);
  url.hash = "";
  // Replaces the history entry rather than adding one, and hands its state back so that it is not
  // lost.
  history.replaceState(history.state, "", url.href);
  // Decoded once, outside `build`, so the design keeps one id however often the dialog is built.
  const result = decodeDesign(code);
  const label = translate("Import pattern");
  void navigator.showDialog({
    label,
    build: () =>
      result.ok ? (
        <ImportDialog design={result.design} navigator={navigator} />
      ) : (
        <RefusedDialog reason={result.reason} navigator={navigator} />
      ),
  });
}
