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
    currentRow.current?.focus();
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
      <button type="button" class="dialog-button" onClick={() => appNavigator().pop()}>
        <StyledText text="Update Language" language={current} />
      </button>
    </div>
  );
}
