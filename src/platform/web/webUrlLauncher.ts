import type { UrlLauncher } from "../urlLauncher";

/** Schemes the app hands to the browser; anything else (javascript:, data:, file:) is refused. */
const allowedSchemes = new Set(["https:", "http:", "mailto:", "market:", "intent:"]);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * A link followed in place: hands a mail address to the mail app without opening a new tab,
 * which window.open would do, leaving an empty one behind once the mail app has taken over.
 */
function followLink(url: string): void {
  const link = document.createElement("a");
  link.href = url;
  link.rel = "noopener noreferrer";
  link.click();
}

/**
 * Opens addresses in a new browsing context, as a native app opens them outside itself; mail
 * addresses go straight to the mail app.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly open: (url: string) => Window | null = (url) =>
      window.open(url, "_blank", "noopener,noreferrer"),
    private readonly openMail: (url: string) => void = followLink,
  ) {}

  canLaunch(url: string): Promise<boolean> {
    const parsed = parse(url);
    return Promise.resolve(parsed !== undefined && allowedSchemes.has(parsed.protocol));
  }

  async launch(url: string): Promise<void> {
    if (!(await this.canLaunch(url))) throw new Error(`Cannot open ${url}`);
    if (parse(url)?.protocol === "mailto:") {
      this.openMail(url);
      return;
    }
    // With noopener the browser returns null even when it opened the tab, so null alone is no
    // failure; an exception (a blocked pop-up in some browsers) is.
    this.open(url);
  }
}
