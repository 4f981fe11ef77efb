import { Share, type SharePlugin } from "@capacitor/share";
import type { ShareOutcome, ShareService } from "../share";

/** Android's share sheet, through `@capacitor/share`; it is always there, so nothing is copied. */
export class NativeShare implements ShareService {
  constructor(private readonly plugin: Pick<SharePlugin, "share"> = Share) {}

  async share(text: string): Promise<ShareOutcome> {
    try {
      await this.plugin.share({ text });
      return "shared";
    } catch (error) {
      // The plugin rejects with "Share canceled" when the sheet is closed without a choice.
      const message = (error as { message?: unknown } | null)?.message;
      return typeof message === "string" && /cancel/i.test(message) ? "dismissed" : "unavailable";
    }
  }
}
