/*
 * Shows a help page for a massage that cannot be felt, and a dialog naming the phone setting to
 * switch on. The page takes the current vibrator from the platform ports and adds up to two hints
 * that depend on it, one for Battery Saver and one for playing with the screen off. Its button
 * opens the dialog through the navigator and waits on the returned promise, so that keyboard focus
 * can go back to the button once the dialog has closed. The dialog in turn takes the focus when it
 * appears and closes itself by popping the navigator.
 */
import { useEffect, useRef } from "preact/hooks";
import { BannerAdSlot } from "../ads/adSlots";
import { forScheme } from "../frame/colorScheme";
import { appNavigator } from "../frame/navigator";
import { usePopGuard } from "../frame/navigatorView";
import { Palette } from "../frame/theme";
import { BackButton } from "../frame/views/backButton";
import { Picture } from "../frame/views/picture";
import { StyledText } from "../frame/views/styledText";
import { vibrator } from "../platform/ports";

/**
 * Ties the dialog to its heading: the navigator receives this id as labelledBy and the h2 carries
 * it as its id. If the two differed, the dialog would lose its accessible name. It also has to
 * differ from "no-vibration-title", because the page's own heading can be in the document at the
 * same time.
 */
export const vibrationHelpTitleId = "vibration-help-title";

/** Shows the help dialog; only its "Got It!" closes it. */
export function showVibrationHelpDialog(): Promise<unknown> {
  // The promise is handed back to the caller, which uses its completion as the sign that the
  // dialog is gone; the value it resolves to is not used here.
  return appNavigator().showDialog({
    // The content is passed as a function, so the navigator creates the element when it builds the
    // dialog. Two settings together keep the dialog up: barrierDismissible being false covers taps
    // beside it, and the pop guard inside VibrationHelpDialog covers attempts to go back.
    build: () => <VibrationHelpDialog />,
    barrierDismissible: false,
    labelledBy: vibrationHelpTitleId,
  });
}

/** Where on the phone vibration is switched on. */
export function VibrationHelpDialog() {
  // The guard's answer is a constant false, so a guarded attempt to leave is refused whatever the
  // state. The way out is the button's direct call to pop() on the navigator. Removing the guard
  // would let a back action close the dialog unread.
  usePopGuard(() => false);
  // Null until the button is mounted, which is why the focus call below goes through optional
  // chaining.
  const button = useRef<HTMLButtonElement>(null);
  // Focus moves after mounting, when the ref is filled, so a keyboard or screen reader user starts
  // on the one control that closes the dialog. The empty dependency list limits this to the first
  // render; without it each re-render would pull the focus back to the button.
  useEffect(() => {
    button.current?.focus();
  }, []);
  // The h2 must keep vibrationHelpTitleId, since that is the name the navigator announces for the
  // dialog. The button looks up appNavigator() when it is clicked, not when the dialog is drawn,
  // and pops without passing a result.
  return (
    <div class="vibration-help-dialog">
      <StyledText
        as="h2"
        id={vibrationHelpTitleId}
        text="Not Vibrating?"
        textAlign="center"
        class="dialog-title"
      />
      <StyledText
        as="p"
        text="Make sure vibration and haptics are enabled in your device setting's"
        textAlign="center"
        class="dimmed-text"
      />
      <StyledText
        as="p"
        text="1. [Setting -> Accessibility -> Vibration And haptics] and switch on 'Vibration'."
        textAlign="center"
        class="help-step"
      />
      <button ref={button} type="button" class="dialog-button" onClick={() => appNavigator().pop()}>
        <StyledText text="Got It!" />
      </button>
    </div>
  );
}

/** Help for phones on which the massage does not vibrate ("/no_vibration"). */
export function NoVibrationScreen() {
  // Looked up on each render, and its two fields behave differently. silencedByBatterySaver is
  // read through .value during rendering, so the open page follows it and the hint comes and goes
  // as Battery Saver is switched. playsWithScreenOff is a plain property: changing it causes no
  // re-render by itself, so it should be settled before the page is shown.
  const device = vibrator();
  // The two hints at the end are decided independently, so the page can show neither, one or both.
  // With playsWithScreenOff false and the saver value false, as in a browser, both conditions give
  // null and nothing is drawn. With both true, the Battery Saver paragraph comes first and the
  // screen-off paragraph follows. The section takes its accessible name from the h1, so
  // "no-vibration-title" has to be the same in both places. The banner slot sits outside that
  // section and is therefore not part of the labelled help text.
  return (
    <div class="help-page">
      <header class="app-bar">
        <BackButton />
        <span class="app-bar-title" />
        <span class="app-bar-end" />
      </header>
      <section class="help-body" aria-labelledby="no-vibration-title">
        <Picture
          source={forScheme(
            "assets/images/no_vibration_img.svg",
            "assets/images/no_vibration_img_dark.svg",
          )}
          fit="contain"
          class="help-picture"
        />
        <StyledText
          as="h1"
          id="no-vibration-title"
          text="No vibration?"
          textAlign="center"
          class="help-title"
        />
        <StyledText
          as="p"
          text="Make sure vibration and haptics are enabled in your device setting's"
          textAlign="center"
          class="dimmed-text"
        />
        <button
          type="button"
          class="help-button"
          style={{ background: Palette.linearGradient }}
          onClick={(event) => {
            // Taken out of the event at once, because the browser clears currentTarget when the
            // dispatch ends, long before the dialog closes. Reading it inside the then callback
            // would find null.
            const opener = event.currentTarget as HTMLButtonElement;
            // Focus returns to the button that opened the dialog, so keyboard users continue where
            // they were instead of at the top of the page. preventScroll keeps the page from
            // jumping when that happens. void marks the promise as deliberately not awaited, since
            // a click handler has nothing to do with the result.
            void showVibrationHelpDialog().then(() => opener.focus({ preventScroll: true }));
          }}
        >
          <StyledText text="Vibrate on ring and silent" class="help-button-label" />
          <Picture
            source="assets/images/arrow_right.svg"
            height={24}
            width={24}
            fit="contain"
            color={Palette.white}
            class="mirror-in-rtl"
          />
        </button>
        {device.silencedByBatterySaver.value ? (
          <StyledText
            as="p"
            text="Battery Saver is on, and Android does not vibrate for the massage while it is. Switch it off in the quick settings or under Settings -> Battery."
            textAlign="center"
            class="help-step battery-saver-help"
          />
        ) : null}
        {device.playsWithScreenOff ? (
          <StyledText
            as="p"
            text="The massage goes on with the screen off, with a Stop button in its notification. If notifications are not allowed for the app, that button is missing: switch the massage off in the app."
            textAlign="center"
            class="dimmed-text"
          />
        ) : null}
      </section>
      <BannerAdSlot class="help-banner" />
    </div>
  );
}
