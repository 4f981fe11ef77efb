import type { ShareOutcome, ShareService } from "../share";

/** The parts of the browser the share adapter uses, so tests can hand in their own. */
export interface ShareEnvironment {
  share?: (data: ShareData) => Promise<void>;
  writeClipboard?: (text: string) => Promise<void>;
  /** The old synchronous copy, for pages where the Clipboard API is missing (plain HTTP). */
  copyWithSelection?: (text: string) => boolean;
}

function browserEnvironment(): ShareEnvironment {
  const nav = navigator;
  return {
    share: typeof nav.share === "function" ? (data) => nav.share(data) : undefined,
    writeClipboard:
      typeof nav.clipboard?.writeText === "function"
        ? (text) => nav.clipboard.writeText(text)
        : undefined,
    copyWithSelection,
  };
}

function copyWithSelection(text: string): boolean {
  const field = document.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  field.style.position = "fixed";
  field.style.opacity = "0";
  document.body.append(field);
  try {
    field.select();
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/**
 * The Web Share API's sheet where the browser has one (Chrome on Android, Safari); elsewhere
 * the text goes to the clipboard, and the caller tells the user so.
 */
export class WebShare implements ShareService {
  constructor(private readonly environment: () => ShareEnvironment = browserEnvironment) {}

  async share(text: string): Promise<ShareOutcome> {
    const env = this.environment();
    if (env.share) {
      try {
        // Called before anything is awaited: the sheet opens only within the user's tap.
        await env.share({ text });
        return "shared";
      } catch (error) {
        const name = (error as { name?: unknown } | null)?.name;
        // Closed by the user, or a sheet already open: nothing more to do.
        if (name === "AbortError" || name === "InvalidStateError") return "dismissed";
        // Refused (no gesture left, a policy, a text it will not take): copy instead.
      }
    }
    return this.copy(text, env);
  }

  private async copy(text: string, env: ShareEnvironment): Promise<ShareOutcome> {
    if (env.writeClipboard) {
      try {
        await env.writeClipboard(text);
        return "copied";
      } catch {
        // Permission refused or page not focused: the old way may still work.
      }
    }
    return env.copyWithSelection?.(text) ? "copied" : "unavailable";
  }
}
