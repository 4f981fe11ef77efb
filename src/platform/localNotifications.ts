/** How a reminder presents itself; Android turns these into its notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: "max" | "high" | "default" | "low";
  readonly priority: "max" | "high" | "default" | "low";
}

/** A notification that repeats every day at a local time of day. */
export interface DailyNotification {
  /** Scheduling again under the same id replaces the earlier notification. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Local time of day, 0–23 and 0–59: the wall-clock time stays put across summer time. */
  readonly hour: number;
  readonly minute: number;
  readonly channel: NotificationChannel;
}

/**
 * The device's local notifications.
 *
 * Contract: `requestPermission` never blocks the app (an adapter may wait for the person's next
 * gesture before asking) and resolves with whether notifications may be shown; a refusal is not
 * an error. `scheduleDaily` replaces any notification of the same id and fires at the next
 * matching local time, today when that is still ahead, then every day. Without permission the
 * schedule is kept and the platform decides whether anything shows.
 */
export interface LocalNotifications {
  requestPermission(): Promise<boolean>;
  /** `onTap` runs when the person taps a notification (which also brings the app forward). */
  initialize(onTap: () => void): Promise<void>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
  /** Removes the notification of `id` from the schedule; nothing happens for an unknown id. */
  cancel(id: number): Promise<void>;
}

/** The next moment at the local time of day `hour:minute` that is later than `now`. */
export function nextOccurrence(now: Date, hour: number, minute: number): Date {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (next.getTime() <= now.getTime()) {
    // Built from the calendar date, not by adding 24 hours, so summer time cannot move it.
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute, 0, 0);
  }
  return next;
}
