import type { Analytics } from "firebase/analytics";
import type { FirebaseWebConfig } from "../../config";
import type { AnalyticsService } from "../analytics";

/** How many screen views are kept while the SDK is not there yet; later ones are dropped. */
export const PENDING_LIMIT = 50;

interface Pending {
  screenName: string;
  settle: () => void;
}

type Send = (screenName: string) => void;

/**
 * The typings of `logEvent` list the screen class as a required key, yet the event treats it as
 * optional; leaving it out keeps the SDK's default class.
 */
type ScreenViewParams = { firebase_screen: string; firebase_screen_class: string | undefined };

/**
 * Screen views sent to Firebase Analytics. The SDK is heavy, so nothing of it is loaded until
 * `start()` (called by start-up after the first render); views reported before then wait in a
 * short queue and go out in order once the SDK is ready.
 */
export class FirebaseAnalyticsAdapter implements AnalyticsService {
  private send: Send | undefined;
  private unavailable = false;
  private pending: Pending[] = [];
  private starting: Promise<void> | undefined;

  constructor(private readonly config: FirebaseWebConfig) {}

  /**
   * Loads the SDK and sends what has been queued. Calling it again returns the same promise.
   * Never rejects: if the SDK cannot load or analytics is not supported in this browser, every
   * view, queued or later, is dropped.
   */
  start(): Promise<void> {
    this.starting ??= this.load();
    return this.starting;
  }

  /** Resolves once the view is handed to the SDK, or dropped. */
  setCurrentScreen(screenName: string): Promise<void> {
    if (this.send) {
      this.deliver(this.send, screenName);
      return Promise.resolve();
    }
    if (this.unavailable || this.pending.length >= PENDING_LIMIT) return Promise.resolve();
    return new Promise((settle) => this.pending.push({ screenName, settle }));
  }

  private async load(): Promise<void> {
    let send: Send | undefined;
    try {
      const [app, analytics] = await Promise.all([
        import("firebase/app"),
        import("firebase/analytics"),
      ]);
      if (await analytics.isSupported()) {
        const instance: Analytics = analytics.getAnalytics(this.defaultApp(app));
        send = (screenName) =>
          analytics.logEvent(instance, "screen_view", {
            firebase_screen: screenName,
          } as ScreenViewParams);
      } else {
        console.debug("Firebase Analytics is not supported here; screen views are dropped");
      }
    } catch (error) {
      console.debug("Firebase Analytics could not be loaded; screen views are dropped", error);
    }
    this.send = send;
    this.unavailable = send === undefined;
    const queued = this.pending;
    this.pending = [];
    for (const { screenName, settle } of queued) {
      if (send) this.deliver(send, screenName);
      settle();
    }
  }

  /** Other Firebase adapters may have created the default app already, with other settings. */
  private defaultApp(app: typeof import("firebase/app")) {
    try {
      return app.initializeApp(this.config);
    } catch {
      return app.getApp();
    }
  }

  private deliver(send: Send, screenName: string): void {
    try {
      send(screenName);
    } catch (error) {
      console.debug(`Screen view "${screenName}" was dropped`, error);
    }
  }
}
