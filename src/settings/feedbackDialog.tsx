import { useEffect, useRef } from "preact/hooks";
import { feedbackMaxCharacters } from "../../wire/feedback";
import { languageTags } from "../frame/languages";
import { appNavigator } from "../frame/navigator";
import { usePopGuard, useRouteEntry } from "../frame/navigatorView";
import { currentLanguage } from "../frame/preferences";
import { Palette } from "../frame/theme";
import { translate } from "../frame/translate";
import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";
import { COUNTER_FROM_CHARACTERS, type FeedbackForm, submitMessage } from "./feedbackForm";
import { toastTranslated } from "./settingsActions";

export const feedbackDialogTitleId = "feedback-dialog-title";

/**
 * Shows the feedback dialog; resolves once it is closed. Neither back nor a tap beside it
 * closes it: only its close mark, or a send the store has acknowledged. A text never sent is
 * emptied when it closes; one whose send is under way or failed stays as a draft.
 */
export async function showFeedbackDialog(form: FeedbackForm): Promise<void> {
  try {
    await appNavigator().showDialog({
      build: () => <FeedbackDialog form={form} />,
      barrierDismissible: false,
      labelledBy: feedbackDialogTitleId,
    });
  } finally {
    form.close();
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

  // The outcome is told whether or not the dialog is still open: a person who closed it
  // during the send must still learn whether the text went, or that it waits in the box.
  const submit = async () => {
    const outcome = await form.submit();
    if (outcome === "submitted" && isOpen() && appNavigator().top === entry) appNavigator().pop();
    const message = submitMessage(outcome);
    if (message) toastTranslated(message);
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
          aria-label={translate("Close")}
          onClick={() => {
            if (appNavigator().top === entry) appNavigator().pop();
          }}
        >
          <Picture
            source="assets/images/close.svg"
            height={24}
            width={24}
            fit="contain"
            color={Palette.charcoal}
          />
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
