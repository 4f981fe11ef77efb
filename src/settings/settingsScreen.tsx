/*
 * Draws the settings tab and sends each row's tap to its action: a page opened by way of the ad
 * helper, a dialog, or an outside service. The vibration group and the OTHER group have a handler
 * each, and the second group is filtered by the store address and the support address on every
 * render. Dialogs go through a helper that returns the focus afterwards. One feedback form is held
 * for the life of the component and handed to the dialog at each opening.
 */
import { useEffect, useRef, useState } from "preact/hooks";
import { NativeAdSlot } from "../ads/adSlots";
import { showAdOnNavigation } from "../ads/showAdOnNavigation";
import { config } from "../config";
import { RouteNames } from "../frame/routeNames";
import { StyledText } from "../frame/views/styledText";
import { massageSession } from "../massage/massageSession";
import { deviceInfoService, feedbackStore } from "../platform/ports";
import { analytics } from "../services/analytics";
import { reachability } from "../services/connectivity";
import { storeAddress, watchLatestRemoteConfig } from "../services/remoteConfigService";
import { showFeedbackDialog } from "./feedbackDialog";
import { FeedbackForm } from "./feedbackForm";
import { showLanguageDialog } from "./languageDialog";
import { showRemindersDialog } from "./remindersDialog";
import { contactSupport, rateTheApp, shareTheApp } from "./settingsActions";
import {
  type NoVibrationOption,
  NoVibrationOptions,
  type SettingOtherOption,
  visibleOtherOptions,
} from "./settingsOptions";
import { SettingsRow } from "./settingsRow";
import { showThemeDialog } from "./themeDialog";

/**
 * The settings tab, the fourth page of the home shell. Its screen view is logged the first time
 * the page is shown, as the page is then first met; the shell keeps the page, and with it the
 * feedback field, for as long as it lives.
 */
export function SettingsScreen({ pageIndex }: { pageIndex: number }) {
  const session = massageSession();
  // The initializer runs on the first render only, so later renders keep the same form and an
  // unsent text is not lost. Built in the body, the form would be replaced at every redraw.
  const [form] = useState(
    () =>
      new FeedbackForm({
        store: feedbackStore,
        reachability,
        deviceModel: () => deviceInfo(),
      }),
  );

  const shown = session.currentTabIndex.value === pageIndex;
  // A ref survives redraws and causes none when set. With pageIndex 3 and the tab going 3, 0, 3,
  // the effect runs on each change, but the second visit finds the flag set and returns.
  const logged = useRef(false);
  useEffect(() => {
    if (!shown || logged.current) return;
    logged.current = true;
    analytics().settingLog();
  }, [shown]);

  const onFirstGroup = async (option: NoVibrationOption) => {
    if (option === "No_vibration") {
      showAdOnNavigation(RouteNames.noVibration);
    } else {
      analytics().feedbackScreenLog();
      await returningFocus(() => showFeedbackDialog(form));
    }
  };

  const onOther = async (option: SettingOtherOption) => {
    switch (option) {
      case "Change_language":
        await returningFocus(showLanguageDialog);
        break;
      case "Theme":
        await returningFocus(showThemeDialog);
        break;
      case "Reminders":
        // Without reminder settings this resolves at once and no dialog appears; the focus then
        // simply goes back to the row.
        await returningFocus(showRemindersDialog);
        break;
      case "Rate_the_app":
        await rateTheApp();
        break;
      case "Contact_support":
        await contactSupport();
        break;
      case "Privacy_policy":
        showAdOnNavigation(RouteNames.privacyPolicy);
        break;
      case "Terms_and_conditions":
        showAdOnNavigation(RouteNames.termAndCondition);
        break;
      case "Share":
        // Nothing is awaited between the tap and this call. An await put before it could end the
        // gesture that the share sheet depends on.
        await shareTheApp();
        break;
    }
  };

  return (
    <section class="settings-screen" aria-labelledby="settings-title">
      <header class="settings-app-bar">
        <StyledText
          as="h1"
          id="settings-title"
          text="Settings"
          textAlign="center"
          class="settings-title"
        />
      </header>
      <div class="settings-panel">
        {NoVibrationOptions.map((option) => (
          <SettingsRow key={option} option={option} onTap={() => void onFirstGroup(option)} />
        ))}
      </div>
      <NativeAdSlot />
      <StyledText as="h2" text="OTHER" class="settings-heading" />
      <div class="settings-panel">
        {visibleOtherOptions(storeAddress(watchLatestRemoteConfig()), config.supportEmail).map(
          (option) => (
            <SettingsRow key={option} option={option} onTap={() => void onOther(option)} />
          ),
        )}
      </div>
    </section>
  );
}

/** Shows a dialog, then gives the focus back to the row that opened it. */
async function returningFocus(show: () => Promise<unknown>): Promise<void> {
  // Read before the dialog is shown, because the focus may move into the dialog and the row could
  // no longer be found this way.
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  await show();
  // Without preventScroll the browser could scroll the page to bring the row into view. With no
  // opener, the focus is left where it is.
  opener?.focus({ preventScroll: true });
}

/** The device's model name, or the empty text; the service keeps its first answer. */
export function deviceInfo(): Promise<string> {
  return deviceInfoService().model();
}
