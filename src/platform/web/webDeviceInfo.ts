import type { DeviceInfoService } from "../deviceInfo";

/** The part of `navigator.userAgentData` that reports the model. */
export interface UserAgentHints {
  getHighEntropyValues(hints: string[]): Promise<{ model?: string }>;
}

function browserHints(): UserAgentHints | undefined {
  const data = (navigator as Navigator & { userAgentData?: UserAgentHints }).userAgentData;
  return typeof data?.getHighEntropyValues === "function" ? data : undefined;
}

/**
 * The model through user-agent client hints, which Chrome on Android fills in ("Pixel 7");
 * desktop browsers report an empty model and others have no hints at all, both giving "".
 */
export class WebDeviceInfo implements DeviceInfoService {
  private answer: Promise<string> | undefined;

  constructor(private readonly hints: () => UserAgentHints | undefined = browserHints) {}

  model(): Promise<string> {
    this.answer ??= this.ask();
    return this.answer;
  }

  private async ask(): Promise<string> {
    try {
      const values = await this.hints()?.getHighEntropyValues(["model"]);
      return typeof values?.model === "string" ? values.model : "";
    } catch {
      return "";
    }
  }
}
