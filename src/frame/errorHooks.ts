import { options } from "preact";
import { crashReportFrom } from "../platform/crashReporter";
import { crashReporter } from "../platform/ports";

let frameworkHookInstalled = false;
/** The type of the view event whose handler is running, while one is. */
let callbackEvent: string | undefined;

/**
 * Errors that the views raise while rendering: shown on the console first, as the framework
 * would, then recorded as fatal with where they happened.
 */
export function reportFrameworkError(
  error: unknown,
  where: string,
  information: readonly string[] = [],
): void {
  console.error(`Error while ${where}:`, error);
  if (!frameworkHookInstalled) return;
  void crashReporter()?.recordError(
    crashReportFrom(error, true, { reason: where, information: [...information] }),
  );
}

/** Errors that escaped the app's asynchronous work: recorded as non-fatal. */
export function reportZoneError(error: unknown): void {
  void crashReporter()?.recordError(crashReportFrom(error, false));
}

/**
 * From now on, errors of the views are recorded as fatal, not only shown on the console: those
 * thrown while building a view (the error boundaries) and those thrown by a view's input
 * handler (a tap, a drag). Handlers run synchronously inside the event's dispatch, so the page's
 * error event for their exception arrives while the event is still marked as current.
 */
export function installFrameworkErrorHook(): void {
  if (frameworkHookInstalled) return;
  frameworkHookInstalled = true;
  const previous = options.event;
  options.event = (event) => {
    callbackEvent = event.type;
    queueMicrotask(() => {
      callbackEvent = undefined;
    });
    return previous ? previous(event) : event;
  };
}

/** What the zone does with an uncaught error: fatal when a view's input handler threw it. */
export function reportUncaught(error: unknown): void {
  if (frameworkHookInstalled && callbackEvent !== undefined) {
    reportFrameworkError(error, `handling a ${callbackEvent} event`);
  } else {
    reportZoneError(error);
  }
}

/**
 * The guarded zone of a browser: every uncaught error and unhandled rejection of the page goes
 * to `onError`. Returns the function that removes the listeners.
 */
export function installZone(target: Window, onError: (error: unknown) => void): () => void {
  const onWindowError = (event: ErrorEvent) => {
    // The browser's note that a resize observer's sizes spilled into the next frame is no
    // fault of the app (it has no error object and nothing failed); reported, it would bury
    // real faults and make every session count as one with an error.
    if (!event.error && isResizeObserverNote(event.message)) return;
    // Errors of scripts from other origins arrive without their error object.
    onError(event.error ?? new Error(event.message || "Script error"));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    onError(event.reason);
  };
  target.addEventListener("error", onWindowError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onWindowError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}

/** Chromium's and Firefox's wording, and Chromium's older one. */
export function isResizeObserverNote(message: string | undefined): boolean {
  return /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/.test(
    message ?? "",
  );
}
