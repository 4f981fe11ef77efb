import { useEffect, useRef } from "preact/hooks";
import { languageList } from "../frame/languages";
import { appNavigator } from "../frame/navigator";
import { preferences } from "../frame/preferences";
import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";

export const languageDialogTitleId = "language-dialog-title";

/**
 * Shows the language dialog; resolves once it is closed, by "Update Language" or by back, and
 * the chosen language is in force. A tap beside it does not close it.
 */
export async function showLanguageDialog(): Promise<void> {
  await appNavigator().showDialog({
    build: () => <LanguageDialog />,
    barrierDismissible: false,
    labelledBy: languageDialogTitleId,
  });
  preferences().applyChoice();
}

/**
 * Every interface language, each named in the language chosen. A tap stores the language; the
 * dialog reads in it at once, the page beneath once the dialog closes.
 */
export function LanguageDialog() {
  const current = preferences().choice.value;
  const currentRow = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const input = currentRow.current;
    if (!input) return;
    // A plain focus scrolls every box that hides the row, the dialog's route among them while
    // the dialog slides in, and so pushes the whole dialog up for good: only the list is
    // scrolled, to bring a row far down it into view.
    input.focus({ preventScroll: true });
    const row = input.closest("label");
    const scroller = row?.closest(".language-scroller");
    if (!row || !scroller) return;
    const rowBox = row.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    if (rowBox.bottom > view.bottom) scroller.scrollTop += rowBox.bottom - view.bottom;
    else if (rowBox.top < view.top) scroller.scrollTop -= view.top - rowBox.top;
  }, []);
  return (
    <div class="language-dialog">
      <StyledText
        as="h2"
        id={languageDialogTitleId}
        text="Choose Language"
        language={current}
        textAlign="center"
        class="dialog-title"
      />
      {/* A fieldset keeps its content unclipped, so a box of its own scrolls the list. */}
      <div class="language-scroller">
        <fieldset class="language-list" aria-labelledby={languageDialogTitleId}>
          {languageList.map((language) => {
            const selected = language === current;
            return (
              <label
                key={language}
                class={selected ? "language-row language-row-selected" : "language-row"}
              >
                <input
                  ref={selected ? currentRow : undefined}
                  type="radio"
                  name="language"
                  class="visually-hidden"
                  checked={selected}
                  onChange={() => void preferences().chooseLanguage(language)}
                />
                <StyledText text={language} language={current} class="language-row-label" />
                {selected ? (
                  <Picture source="assets/images/check.svg" height={24} width={24} fit="contain" />
                ) : null}
              </label>
            );
          })}
        </fieldset>
      </div>
      <button type="button" class="dialog-button" onClick={() => appNavigator().pop()}>
        <StyledText text="Update Language" language={current} />
      </button>
    </div>
  );
}
