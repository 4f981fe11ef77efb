import { useEffect, useRef } from "preact/hooks";
import { feedbackMaxCharacters } from "../../wire/feedback";
import { languageTags } from "../frame/languages";
import { appNavigator } from "../frame/navigator";
import { usePopGuard, useRouteEntry } from "../frame/navigatorView";
import { currentLanguage } from "../frame/preferences";
import { translate } from "../frame/translate";
import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";
import { COUNTER_FROM_CHARACTERS, type FeedbackForm } from "./feedbackForm";
import { toastTranslated } from "./settingsActions";

export const feedbackDialogTitleId = "feedback-dialog-title";

/**
 * Shows the feedback dialog; resolves once it is closed. Neither back nor a tap beside it
 * closes it: only its close mark, or a send the store has acknowledged. The field is emptied
 * when it closes, however that happens.
 */
export async function showFeedbackDialog(form: FeedbackForm): Promise<void> {
  try {
    await appNavigator().showDialog({
      build: () => <FeedbackDialog form={form} />,
      barrierDismissible: false,
      labelledBy: feedbackDialogTitleId,
    });
  } finally {
    form.clear();
  }
}

export function FeedbackDialog({ form }: { form: FeedbackForm }) {
  const entry = useRouteEntry();
  usePopGuard(() => false);
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    field.current?.focus();
  }, []);

  const text = form.text.value;
  const sending = form.sending.value;
  const length = form.length;
  const tooLong = length > feedbackMaxCharacters;
  const numbers = new Intl.NumberFormat(languageTags[currentLanguage()]);
  const isOpen = () => entry !== undefined && appNavigator().stack.peek().includes(entry);

  const submit = async () => {
    const outcome = await form.submit();
    if (outcome === "submitted") {
      if (isOpen() && appNavigator().top === entry) appNavigator().pop();
      toastTranslated("Feedback Submitted");
    } else if ((outcome === "offline" || outcome === "failed") && isOpen()) {
      // The text stays in the open dialog for another try.
      toastTranslated("Network is not Available");
    }
  };

  return (
    <div class="feedback-dialog" aria-busy={sending}>
      <div class="feedback-dialog-head">
        <StyledText
          as="h2"
          id={feedbackDialogTitleId}
          text="Feedback"
          textAlign="center"
          class="dialog-title"
        />
        <button
          type="button"
          class="dialog-close"
          aria-label="Close"
          onClick={() => {
            if (appNavigator().top === entry) appNavigator().pop();
          }}
        >
          <Picture source="assets/images/close.svg" height={24} width={24} fit="contain" />
        </button>
      </div>
      <textarea
        ref={field}
        class="text-field feedback-field"
        rows={5}
        aria-labelledby={feedbackDialogTitleId}
        aria-describedby={length >= COUNTER_FROM_CHARACTERS ? "feedback-count" : undefined}
        aria-invalid={tooLong}
        placeholder={translate("Write your feedback here...")}
        value={text}
        onInput={(event) => {
          form.text.value = (event.currentTarget as HTMLTextAreaElement).value;
        }}
      />
      {length >= COUNTER_FROM_CHARACTERS ? (
        <p
          id="feedback-count"
          class={tooLong ? "feedback-count feedback-count-over" : "feedback-count"}
          aria-live="polite"
        >
          {numbers.format(length)} / {numbers.format(feedbackMaxCharacters)}
        </p>
      ) : null}
      <button
        type="button"
        class="dialog-button"
        disabled={sending || tooLong}
        onClick={() => void submit()}
      >
        <StyledText text="Submit" />
      </button>
    </div>
  );
}
