import { config, webAddress } from "../config";
import { translate } from "../frame/translate";
import { shareMessageKey } from "../frame/translations/shareMessage";
import { showToast } from "../frame/views/toast";
import { isNativePlatform } from "../platform/nativePlatform";
import { reviewService, shareService, urlLauncher } from "../platform/ports";
import { analytics } from "../services/analytics";
import { reachability } from "../services/connectivity";
import { storeAddress } from "../services/remoteConfigService";

/**
 * Where the app itself can be had when no store address is known: in a browser, the address
 * the app is served from, which installs it as well as a store would. The Android app's own
 * address is on the device only, so it has none.
 */
export function appAddress(
  page: { href: string } | undefined = globalThis.location,
  native: boolean = isNativePlatform(),
): string {
  if (native || !page) return "";
  try {
    return webAddress(new URL(import.meta.env.BASE_URL ?? "/", page.href).href);
  } catch {
    return "";
  }
}

/** The address the invitation carries: the store page, else the app's own address. */
export function shareAddress(
  store: string = storeAddress(),
  own: () => string = () => appAddress(),
): string {
  return store || own();
}

/** The invitation in the current language, one blank, and the store address. */
export function shareText(address: string): string {
  return `${translate(shareMessageKey)} ${address}`;
}

/** The support mail: to the support address, with the word "subject" as its subject. */
export function supportMailAddress(email: string): string {
  return `mailto:${encodeURIComponent(email)}?subject=${encodeURIComponent("subject")}`;
}

/** Shows a toast in the current language. */
export function toastTranslated(text: string): void {
  showToast(translate(text));
}

/**
 * Opens the store page. Whatever goes wrong there is swallowed: the user is not told, as
 * there is nothing they could do about it.
 */
export async function rateTheApp(): Promise<void> {
  analytics().rateScreenLog();
  try {
    await reviewService().openStoreListing();
  } catch {
    // Nothing is shown for a store that cannot be opened.
  }
}

/**
 * Opens a mail to support, when the internet answers; otherwise only says so. A launch that
 * fails is not caught here: it reaches the error hook like any unexpected failure.
 */
export async function contactSupport(email: string = config.supportEmail): Promise<void> {
  analytics().contactSupportScreenLog();
  if (await reachability().isReachable()) {
    await urlLauncher().launch(supportMailAddress(email));
  } else {
    toastTranslated("Network is not Available");
  }
}

/**
 * Offers the invitation to the share targets. Must run straight from the tap: the share sheet
 * opens only within a gesture. Where the text went to the clipboard instead, the user is told.
 */
export async function shareTheApp(): Promise<void> {
  const outcome = await shareService().share(shareText(shareAddress()));
  if (outcome === "copied") toastTranslated(copiedToClipboard);
}

/** Said when the share text went to the clipboard because there was no share sheet. */
export const copiedToClipboard = "Copied to clipboard";
