import { useEffect, useRef } from "preact/hooks";
import { ThemeChoices } from "../frame/colorScheme";
import { appNavigator } from "../frame/navigator";
import { preferences } from "../frame/preferences";
import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";

export const themeDialogTitleId = "theme-dialog-title";

/** Shows the theme dialog; resolves once it is closed, by "Done", back or a tap beside it. */
export async function showThemeDialog(): Promise<void> {
  await appNavigator().showDialog({
    build: () => <ThemeDialog />,
    barrierDismissible: true,
    labelledBy: themeDialogTitleId,
  });
}

/**
 * Follow the system, or keep the light or the dark look. A tap stores the choice and puts it in
 * force at once, the dialog itself included, so the person sees the look before closing it.
 */
export function ThemeDialog() {
  const current = preferences().theme.value;
  const currentRow = useRef<HTMLInputElement>(null);
  useEffect(() => {
    currentRow.current?.focus();
  }, []);
  return (
    <div class="theme-dialog">
      <StyledText
        as="h2"
        id={themeDialogTitleId}
        text="Choose Theme"
        textAlign="center"
        class="dialog-title"
      />
      <fieldset class="language-list" aria-labelledby={themeDialogTitleId}>
        {ThemeChoices.map((choice) => {
          const selected = choice === current;
          return (
            <label
              key={choice}
              class={selected ? "language-row language-row-selected" : "language-row"}
            >
              <input
                ref={selected ? currentRow : undefined}
                type="radio"
                name="theme"
                class="visually-hidden"
                checked={selected}
                onChange={() => void preferences().setTheme(choice)}
              />
              <StyledText text={choice} class="language-row-label" />
              {selected ? (
                <Picture source="assets/images/check.svg" height={24} width={24} fit="contain" />
              ) : null}
            </label>
          );
        })}
      </fieldset>
      <button type="button" class="dialog-button" onClick={() => appNavigator().pop()}>
        <StyledText text="Done" />
      </button>
    </div>
  );
}
