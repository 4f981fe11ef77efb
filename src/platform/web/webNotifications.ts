import {
  type DailyNotification,
  type LocalNotifications,
  nextOccurrence,
} from "../localNotifications";

/** The parts of the browser the adapter uses; tests hand in their own. */
export interface NotificationHost {
  Notification?: {
    readonly permission: NotificationPermission;
    requestPermission(): Promise<NotificationPermission>;
    new (title: string, options?: NotificationOptions): Notification;
  };
  serviceWorker?: { getRegistration(): Promise<ServiceWorkerRegistration | undefined> };
  /** Where the first user gesture is awaited before permission is asked. */
  gestureTarget: Pick<EventTarget, "addEventListener" | "removeEventListener">;
  /** Whether a tap or key press of the person is being handled now. */
  hasGesture?(): boolean;
  now(): Date;
  setTimeout(callback: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
  focus(): void;
}

function browserHost(): NotificationHost {
  return {
    Notification: typeof Notification === "undefined" ? undefined : Notification,
    serviceWorker: typeof navigator !== "undefined" ? navigator.serviceWorker : undefined,
    gestureTarget: window,
    hasGesture: () =>
      (navigator as { userActivation?: { isActive: boolean } }).userActivation?.isActive === true,
    now: () => new Date(),
    setTimeout: (callback, delayMs) => window.setTimeout(callback, delayMs),
    clearTimeout: (handle) => window.clearTimeout(handle as number),
    focus: () => window.focus(),
  };
}

/**
 * Reminders through the Notification API. A page cannot ask the system to wake it at a time, so
 * reminders fire while the app is open, in front or in a background tab; the Android app has
 * the platform's scheduler instead.
 */
export class WebNotifications implements LocalNotifications {
  private readonly timers = new Map<number, unknown>();
  private onTap: () => void = () => {};

  constructor(private readonly host: NotificationHost = browserHost()) {}

  requestPermission(): Promise<boolean> {
    const api = this.host.Notification;
    if (!api) return Promise.resolve(false);
    if (api.permission !== "default") return Promise.resolve(api.permission === "granted");
    // Asked from the person's own tap (turning reminders on), the browser takes it at once.
    if (this.host.hasGesture?.()) {
      return api.requestPermission().then(
        (answer) => answer === "granted",
        () => false,
      );
    }
    // Browsers refuse (or bury) a request that no gesture led to, so ask at the person's next
    // tap or key press, and let everything else go on meanwhile.
    return new Promise((resolve) => {
      const events = ["pointerdown", "keydown"] as const;
      const ask = () => {
        for (const type of events) this.host.gestureTarget.removeEventListener(type, ask, true);
        api.requestPermission().then(
          (answer) => resolve(answer === "granted"),
          () => resolve(false),
        );
      };
      for (const type of events) this.host.gestureTarget.addEventListener(type, ask, true);
    });
  }

  initialize(onTap: () => void): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }

  scheduleDaily(notification: DailyNotification): Promise<void> {
    void this.cancel(notification.id);
    this.arm(notification);
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    const timer = this.timers.get(id);
    if (timer !== undefined) this.host.clearTimeout(timer);
    this.timers.delete(id);
    return Promise.resolve();
  }

  private arm(notification: DailyNotification): void {
    const now = this.host.now();
    const due = nextOccurrence(now, notification.hour, notification.minute);
    const timer = this.host.setTimeout(() => {
      void this.show(notification);
      this.arm(notification);
    }, due.getTime() - now.getTime());
    this.timers.set(notification.id, timer);
  }

  private async show(notification: DailyNotification): Promise<void> {
    const api = this.host.Notification;
    if (api?.permission !== "granted") return;
    const options: NotificationOptions = {
      body: notification.body,
      tag: `reminder-${notification.id}`,
      icon: "icons/icon-192.png",
    };
    try {
      const registration = await this.host.serviceWorker?.getRegistration();
      if (registration) {
        await registration.showNotification(notification.title, options);
        return;
      }
      const shown = new api(notification.title, options);
      shown.onclick = () => {
        this.host.focus();
        this.onTap();
      };
    } catch {
      // Some browsers allow notifications only from a service worker; then none is shown.
    }
  }
}
