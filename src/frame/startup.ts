/**
 * The start-up sequence, written against its steps so that tests can run it with fakes and
 * `main` can wire the real ones. Remote steps are bounded by a time limit; a step that fails or
 * overruns is reported as non-fatal and start-up goes on, so the root is always shown.
 *
 * The root is drawn from what is on the device: the remote loads (the ad record, the sound
 * catalogue) are started in their place in the order but not waited for, so that a slow or
 * absent answer never holds the launch screen; their answers update the screen as they come.
 */

export class StepTimeoutError extends Error {
  constructor(step: string, ms: number) {
    super(`Start-up step "${step}" took longer than ${ms} ms`);
    this.name = "StepTimeoutError";
  }
}

/** Resolves or rejects as `work` does, or rejects with a timeout after `ms`. */
export function withTimeLimit<T>(work: Promise<T>, ms: number, step: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StepTimeoutError(step, ms)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export interface StartupSteps {
  /** Orientation and status-bar style; not awaited. */
  configurePlatform(): void;
  /** The cloud SDK's initialisation, where one must run before anything else. */
  initializeFirebase(): Promise<void>;
  loadSavedData(): Promise<void>;
  /** Creates the app-wide controllers and puts them into the registry, in order. */
  registerControllers(): void;
  enableCrashCollection(): Promise<void>;
  installFrameworkErrorHook(): void;
  /** True when the device has a mobile-data or Wi-Fi link. */
  checkInternetConnection(): Promise<boolean>;
  loadAdConfiguration(): Promise<void>;
  fetchSound(): Promise<void>;
  /** Notification set-up; started, never awaited. */
  initNotifications(): Promise<void>;
  /**
   * Ties the ad library to start-up; `remoteLoads` settles once the remote loads have ended
   * (answered, failed, timed out, or skipped offline), so that the library can be initialised
   * with the record's interval rather than the default one.
   */
  initializeAds(remoteLoads: Promise<void>): Promise<void>;
  showRoot(): void;
}

export interface StartupOptions {
  /** Upper bound of each awaited remote step. */
  stepTimeoutMs: number;
  /** Where failing steps are reported (the zone's handler). */
  report(error: unknown): void;
}

export async function runStartup(steps: StartupSteps, options: StartupOptions): Promise<void> {
  const { stepTimeoutMs, report } = options;
  const attempt = async (name: string, run: () => Promise<void>, bounded: boolean) => {
    try {
      await (bounded ? withTimeLimit(run(), stepTimeoutMs, name) : run());
      return true;
    } catch (error) {
      report(error);
      return false;
    }
  };
  const fireAndForget = (run: () => Promise<void>) => {
    try {
      run().catch(report);
    } catch (error) {
      report(error);
    }
  };

  let remoteLoads: Promise<void> = Promise.resolve();
  try {
    try {
      steps.configurePlatform();
    } catch (error) {
      report(error);
    }
    await attempt("initializeFirebase", () => steps.initializeFirebase(), true);
    await attempt("loadSavedData", () => steps.loadSavedData(), true);
    try {
      steps.registerControllers();
    } catch (error) {
      report(error);
    }
    fireAndForget(() => steps.enableCrashCollection());
    try {
      steps.installFrameworkErrorHook();
    } catch (error) {
      report(error);
    }
    let online = false;
    try {
      online = await withTimeLimit(steps.checkInternetConnection(), stepTimeoutMs, "connection");
    } catch (error) {
      report(error);
    }
    if (online) {
      // The ad record is asked for first and the catalogue right after it, each bounded on its
      // own; neither waits for the other's answer, and the root waits for neither.
      const adRecord = attempt("loadAdConfiguration", () => steps.loadAdConfiguration(), true);
      const catalogue = attempt("fetchSound", () => steps.fetchSound(), true);
      remoteLoads = Promise.all([adRecord, catalogue]).then(() => {});
    }
    fireAndForget(() => steps.initNotifications());
    await attempt("initializeAds", () => steps.initializeAds(remoteLoads), true);
  } finally {
    // Whatever happened above, the user gets a screen.
    steps.showRoot();
  }
  // Start-up is over once the remote loads have ended too; each reports its own failure.
  await remoteLoads;
}
