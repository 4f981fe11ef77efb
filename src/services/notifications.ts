import type { LocalNotifications, NotificationChannel } from "../platform/localNotifications";
import { registry, ServiceKey } from "../registry";

/** The platform's local notifications, as start-up registered them. */
export const LocalNotificationsKey = new ServiceKey<LocalNotifications>("LocalNotifications");

/** Reminder texts, English only; the daily reminder shuffles them in place each time. */
export const reminderTexts: string[] = [
  "🌟 Feel the vibes? Explore new patterns in 'Morvix' today!",
  "🔥 Elevate your senses with 'Morvix.' Discover exciting vibrations now!",
  "🎉 It's time to shake things up! 'Morvix' has new patterns to try.",
  "💃 Dance to the rhythm of 'Morvix.' Check out our latest vibrations!",
  "🎶 Unleash your creativity! Customize your vibes with 'Morvix.'",
  "💡 Did you know? 'Morvix' offers patterns for relaxation and excitement.",
  "🚀 Ready for a sensational experience? 'Morvix' has you covered!",
  "🌈 Find your perfect vibe! Explore 'Morvix' for a world of sensations.",
  "🌟 Elevate your moments with 'Morvix's' unique vibrations!",
];

export const reminderTitle = "Vibrations Unleashed!";

/** Every reminder shares one id, so each scheduling replaces the one before. */
export const reminderId = 0;

export const reminderChannel: NotificationChannel = {
  id: "channelId",
  name: "channelName",
  importance: "max",
  priority: "default",
};

/** Fisher–Yates, in place, with the given source of randomness. */
function shuffle<T>(list: T[], random: () => number): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
}

/**
 * The daily reminder: set up once at start-up, scheduled again at every start of the home
 * screen. Errors of the platform are not caught here; they reach the zone's error handler.
 */
export class NotificationService {
  constructor(
    private readonly notifications: LocalNotifications,
    private readonly random: () => number = Math.random,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Asks for permission without waiting for the answer, then initialises the service. */
  async initNotification(): Promise<void> {
    this.notifications.requestPermission().catch(() => {});
    await this.notifications.initialize(() => {});
  }

  /** The afternoon reminder, 14:45 local time, with a text chosen anew each time. */
  async scheduleDailyReminder(): Promise<void> {
    shuffle(reminderTexts, this.random);
    await this.notifications.scheduleDaily({
      id: reminderId,
      title: reminderTitle,
      body: reminderTexts[0] as string,
      hour: 14,
      minute: 45,
      channel: reminderChannel,
    });
  }

  /**
   * The weekend reminder, 11:00 local time. It carries the reminder title and one of the texts:
   * a notification without either would show as an empty box.
   */
  async scheduleWeekendReminder(): Promise<void> {
    const body = reminderTexts[Math.floor(this.random() * reminderTexts.length)] as string;
    await this.notifications.scheduleDaily({
      id: reminderId,
      title: reminderTitle,
      body,
      hour: 11,
      minute: 0,
      channel: reminderChannel,
    });
  }

  /** On a Saturday or a Sunday (the device's local date) the weekend reminder replaces it. */
  scheduleWeekendReminderIfWeekend(): void {
    const day = this.now().getDay();
    if (day === 0 || day === 6) void this.scheduleWeekendReminder();
  }
}

/** The registered notification service. */
export function notificationService(): NotificationService {
  return registry.find(NotificationService);
}
