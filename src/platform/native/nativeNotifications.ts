import {
  type Importance,
  type LocalNotificationsPlugin as LocalNotificationsApi,
  LocalNotifications as LocalNotificationsPlugin,
} from "@capacitor/local-notifications";
import type {
  DailyNotification,
  LocalNotifications,
  NotificationChannel,
} from "../localNotifications";

/** Android's importance levels (NotificationManager.IMPORTANCE_*), as the plugin takes them. */
const importanceLevels: Readonly<Record<NotificationChannel["importance"], Importance>> = {
  max: 5,
  high: 4,
  default: 3,
  low: 2,
};

type Plugin = Pick<
  LocalNotificationsApi,
  | "checkPermissions"
  | "requestPermissions"
  | "createChannel"
  | "schedule"
  | "cancel"
  | "addListener"
>;

/**
 * Reminders through Android's alarm manager and notification channels, with
 * `@capacitor/local-notifications`. A daily reminder is a match on the local hour and minute,
 * which the plugin finds again after every firing in the device's own time zone, so it keeps its
 * wall-clock time across summer time. Alarms are inexact (allowed while the device idles): the
 * app asks for no exact-alarm permission, and a reminder a few minutes late is as good.
 */
export class NativeNotifications implements LocalNotifications {
  private readonly channels = new Map<string, Promise<void>>();

  constructor(private readonly plugin: Plugin = LocalNotificationsPlugin) {}

  async requestPermission(): Promise<boolean> {
    try {
      const current = await this.plugin.checkPermissions();
      if (current.display === "granted") return true;
      if (current.display === "denied") return false;
      return (await this.plugin.requestPermissions()).display === "granted";
    } catch {
      return false;
    }
  }

  async initialize(onTap: () => void): Promise<void> {
    // The tap itself brings the app forward; the handler decides nothing more.
    await this.plugin.addListener("localNotificationActionPerformed", () => onTap());
  }

  async scheduleDaily(notification: DailyNotification): Promise<void> {
    await this.ensureChannel(notification.channel);
    await this.plugin.schedule({
      notifications: [
        {
          // The same id replaces the alarm and the stored notification of the earlier one.
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channel.id,
          schedule: {
            on: { hour: notification.hour, minute: notification.minute, second: 0 },
            allowWhileIdle: true,
          },
          isExactNotification: false,
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await this.plugin.cancel({ notifications: [{ id }] });
  }

  /** Android keeps a channel's importance once created, so each is created once per run. */
  private ensureChannel(channel: NotificationChannel): Promise<void> {
    let created = this.channels.get(channel.id);
    if (!created) {
      created = this.plugin.createChannel({
        id: channel.id,
        name: channel.name,
        importance: importanceLevels[channel.importance],
      });
      // A failed creation is tried again at the next scheduling.
      created.catch(() => this.channels.delete(channel.id));
      this.channels.set(channel.id, created);
    }
    return created;
  }
}
