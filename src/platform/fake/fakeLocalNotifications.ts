import type { DailyNotification, LocalNotifications } from "../localNotifications";

/** Records what the app asked of the notification service. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly calls: string[] = [];
  /** The schedule as the platform would keep it: one notification per id. */
  readonly scheduled = new Map<number, DailyNotification>();
  permission = true;
  onTap: (() => void) | undefined;

  requestPermission(): Promise<boolean> {
    this.calls.push("requestPermission");
    return Promise.resolve(this.permission);
  }

  initialize(onTap: () => void): Promise<void> {
    this.calls.push("initialize");
    this.onTap = onTap;
    return Promise.resolve();
  }

  scheduleDaily(notification: DailyNotification): Promise<void> {
    this.calls.push(`schedule ${notification.id} ${notification.hour}:${notification.minute}`);
    this.scheduled.set(notification.id, notification);
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.calls.push(`cancel ${id}`);
    this.scheduled.delete(id);
    return Promise.resolve();
  }
}
