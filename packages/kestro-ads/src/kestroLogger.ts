import type { AdEvent, EarnedRewardData } from "./adEvent";
import { AdEventType, AdNetwork } from "./adTypes";
import type { KestroEventController } from "./kestroEventController";

/** Where log lines go, by level. */
export interface LogSink {
  info(line: string): void;
  error(line: string): void;
}

export const consoleLogSink: LogSink = {
  info: (line) => console.info(line),
  error: (line) => console.error(line),
};

export interface LogLine {
  readonly level: "info" | "error";
  readonly line: string;
}

function text(value: unknown): string {
  return value === undefined || value === null ? "null" : String(value);
}

/** The class of the mediation adapter behind a loaded AdMob ad, or "null". */
function adapterClassName(data: unknown): string {
  const info = (data as { responseInfo?: { mediationAdapterClassName?: unknown } } | undefined)
    ?.responseInfo;
  return text(info?.mediationAdapterClassName);
}

/** The log line that an event is written as. */
export function logLineFor(event: AdEvent): LogLine {
  const n = event.adNetwork;
  const t = text(event.adUnitType);
  switch (event.type) {
    case AdEventType.adNetworkInitialized:
      return event.data === true
        ? { level: "info", line: `${n} has been initialized and is ready to use.` }
        : { level: "error", line: `${n} could not be initialized.` };
    case AdEventType.adLoaded: {
      const loaded = `${t} ads for ${n} have been loaded.`;
      return {
        level: "info",
        line:
          n === AdNetwork.admob
            ? `${loaded} adapter status: ${adapterClassName(event.data)}`
            : loaded,
      };
    }
    case AdEventType.adDismissed:
      return { level: "info", line: `${t} ad for ${n} has been dismissed.` };
    case AdEventType.adShowed:
      return { level: "info", line: `${t} ad for ${n} has been shown.` };
    case AdEventType.adFailedToLoad:
      return {
        level: "error",
        line: `${t} ads for ${n} could not be loaded.\nERROR: ${text(event.errorMessage)}`,
      };
    case AdEventType.adFailedToShow:
      return {
        level: "error",
        line: `${t} ad for ${n} could not be showed.\nERROR: ${text(event.errorMessage)}`,
      };
    case AdEventType.earnedReward: {
      const reward = (event.data ?? {}) as EarnedRewardData;
      return {
        level: "info",
        line: `User has earned ${text(reward.rewardAmount)} of ${text(reward.rewardType)} from ${n}`,
      };
    }
  }
}

/**
 * Writes one line per ad event, and the library's own info lines. Nothing is written unless
 * output is on, which applications turn on in development builds only.
 */
export class KestroLogger {
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly events: KestroEventController,
    private sink: LogSink = consoleLogSink,
    private output = false,
  ) {}

  /** Turns output on or off, optionally to another sink. */
  setOutput(enabled: boolean, sink?: LogSink): void {
    this.output = enabled;
    if (sink) this.sink = sink;
  }

  /** Starts writing a line for every event; a second call replaces the first subscription. */
  enable(): void {
    this.stopListening?.();
    this.stopListening = this.events.onEvent((event) => {
      const { level, line } = logLineFor(event);
      if (level === "error") this.logError(line);
      else this.logInfo(line);
    });
  }

  logInfo(line: string): void {
    if (this.output) this.sink.info(line);
  }

  logError(line: string): void {
    if (this.output) this.sink.error(line);
  }
}
