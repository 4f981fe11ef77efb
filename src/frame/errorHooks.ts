import { type CrashReporter, crashReportFrom } from "../platform/crashReporter";

let reporter: CrashReporter | undefined;
let frameworkHookInstalled = false;

/** Where both hooks send their reports; set before start-up's first step. */
export function useCrashReporter(crashReporter: CrashReporter): void {
  reporter = crashReporter;
}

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
  void reporter?.recordError(
    crashReportFrom(error, true, { reason: where, information: [...information] }),
  );
}

/** Errors that escaped the app's asynchronous work: recorded as non-fatal. */
export function reportZoneError(error: unknown): void {
  void reporter?.recordError(crashReportFrom(error, false));
}

/** From now on, errors of the views are recorded as fatal, not only shown on the console. */
export function installFrameworkErrorHook(): void {
  frameworkHookInstalled = true;
}

/**
 * The guarded zone of a browser: every uncaught error and unhandled rejection of the page goes
 * to `onError`. Returns the function that removes the listeners.
 */
export function installZone(target: Window, onError: (error: unknown) => void): () => void {
  const onWindowError = (event: ErrorEvent) => {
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
