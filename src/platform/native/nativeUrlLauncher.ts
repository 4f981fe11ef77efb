import { AppLauncher, type AppLauncherPlugin } from "@capacitor/app-launcher";
import type { UrlLauncher } from "../urlLauncher";

/**
 * Schemes the app hands to other apps: the browser, the store, mail. Anything else (javascript:,
 * file:, content:, intent:) is refused before Android is asked, so no address from the remote
 * configuration can open an arbitrary activity or file.
 */
const allowedSchemes = new Set(["https:", "http:", "mailto:", "market:"]);

function isAllowed(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens addresses in the app Android picks for them, through `@capacitor/app-launcher`. */
export class NativeUrlLauncher implements UrlLauncher {
  constructor(
    private readonly plugin: Pick<AppLauncherPlugin, "canOpenUrl" | "openUrl"> = AppLauncher,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    if (!isAllowed(url)) return false;
    try {
      return (await this.plugin.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async launch(url: string): Promise<void> {
    if (!isAllowed(url)) throw new Error(`Cannot open ${url}`);
    const { completed } = await this.plugin.openUrl({ url });
    if (!completed) throw new Error(`No app opens ${url}`);
  }
}
