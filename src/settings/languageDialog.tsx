import { useEffect, useRef } from "preact/hooks";
import { languageList } from "../frame/languages";
import { appNavigator } from "../frame/navigator";
import { preferences } from "../frame/preferences";
import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";

export const languageDialogTitleId = "language-dialog-title";

/**
 * Shows the language dialog; resolves once it is closed, by "Update Language" or by back. A
 * tap beside it does not close it.
 */
export function showLanguageDialog(): Promise<unknown> {
  return appNavigator().showDialog({
    build: () => <LanguageDialog />,
    barrierDismissible: false,
    labelledBy: languageDialogTitleId,
  });
}

/**
 * The eight languages, each named in the language in use. A tap stores the language and puts
 * it in force at once; the dialog, which follows the stored language, then reads in it.
 */
export function LanguageDialog() {
  // Read as a subscription: the dialog, and only the dialog, redraws at a change.
  const current = preferences().language.value;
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
                onChange={() => void preferences().setLanguage(language)}
              />
              <StyledText text={language} class="language-row-label" />
              {selected ? (
                <Picture source="assets/images/check.svg" height={24} width={24} fit="contain" />
              ) : null}
            </label>
          );
        })}
      </fieldset>
      <button type="button" class="dialog-button" onClick={() => appNavigator().pop()}>
        <StyledText text="Update Language" />
      </button>
    </div>
  );
}
