import type { LocalNotifications, NotificationChannel } from "../platform/localNotifications";
import { defaultReminders, type ReminderChoice, reminderSettings } from "./reminderSettings";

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
 * screen and whenever the person changes it. Errors of the platform are not caught here; they
 * reach the zone's error handler.
 */
export class NotificationService {
  constructor(
    private readonly notifications: LocalNotifications,
    private readonly random: () => number = Math.random,
    private readonly now: () => Date = () => new Date(),
    private readonly choice: () => ReminderChoice = () =>
      reminderSettings()?.choice.peek() ?? defaultReminders,
  ) {}

  /**
   * Initialises the service. Permission is not asked here: a person asked at the first tap
   * does not yet know what the app would remind them of, and mostly says no for good.
   */
  async initNotification(): Promise<void> {
    await this.notifications.initialize(() => {});
  }

  /** Asks for permission to show reminders, once the person knows what they are for. */
  requestPermission(): Promise<boolean> {
    return this.notifications.requestPermission();
  }

  /** The weekday reminder with a text chosen anew each time; turned off, no reminder at all. */
  async scheduleDailyReminder(): Promise<void> {
    const { enabled, weekday } = this.choice();
    if (!enabled) {
      await this.notifications.cancel(reminderId);
      return;
    }
    shuffle(reminderTexts, this.random);
    await this.notifications.scheduleDaily({
      id: reminderId,
      title: reminderTitle,
      body: reminderTexts[0] as string,
      hour: weekday.hour,
      minute: weekday.minute,
      channel: reminderChannel,
    });
  }

  /**
   * The weekend reminder. It carries the reminder title and one of the texts: a notification
   * without either would show as an empty box.
   */
  async scheduleWeekendReminder(): Promise<void> {
    const { enabled, weekend } = this.choice();
    if (!enabled) return;
    const body = reminderTexts[Math.floor(this.random() * reminderTexts.length)] as string;
    await this.notifications.scheduleDaily({
      id: reminderId,
      title: reminderTitle,
      body,
      hour: weekend.hour,
      minute: weekend.minute,
      channel: reminderChannel,
    });
  }

  /** On a Saturday or a Sunday (the device's local date) the weekend reminder replaces it. */
  scheduleWeekendReminderIfWeekend(): void {
    const day = this.now().getDay();
    if (day === 0 || day === 6) void this.scheduleWeekendReminder();
  }

  /** Schedules again after a change of the person's choice, as a start of the home screen does. */
  reschedule(): void {
    void this.scheduleDailyReminder();
    this.scheduleWeekendReminderIfWeekend();
  }
}
