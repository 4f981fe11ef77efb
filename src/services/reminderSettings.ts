import { signal } from "@preact/signals";
import type { PreferencesStore } from "../platform/preferencesStore";
import { registry } from "../registry";

/** A local time of day. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** What the person chose for their reminders. */
export interface ReminderChoice {
  readonly enabled: boolean;
  /** Monday to Friday. */
  readonly weekday: TimeOfDay;
  /** Saturday and Sunday. */
  readonly weekend: TimeOfDay;
}

/** Reminders on, in the afternoon on weekdays and late in the morning at weekends. */
export const defaultReminders: ReminderChoice = {
  enabled: true,
  weekday: { hour: 14, minute: 45 },
  weekend: { hour: 11, minute: 0 },
};

const enabledKey = "reminders_enabled";
const weekdayKey = "reminder_weekday_time";
const weekendKey = "reminder_weekend_time";

/** "14:45" for 14:45; the form an `<input type="time">` and the store both use. */
export function timeText({ hour, minute }: TimeOfDay): string {
  return `${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;
}

/** The time of "HH:MM", or undefined for anything else (a corrupt or foreign entry). */
export function parseTime(text: string | undefined): TimeOfDay | undefined {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text ?? "");
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
}

/**
 * The person's reminder choice, kept in the preferences store; every read falls back to the
 * default for a value that is absent or malformed.
 */
export class ReminderSettings {
  readonly choice = signal<ReminderChoice>(defaultReminders);

  constructor(private readonly store: PreferencesStore) {}

  async load(): Promise<void> {
    const [enabled, weekday, weekend] = await Promise.all([
      this.store.getBool(enabledKey),
      this.store.getString(weekdayKey),
      this.store.getString(weekendKey),
    ]);
    this.choice.value = {
      enabled: enabled ?? defaultReminders.enabled,
      weekday: parseTime(weekday) ?? defaultReminders.weekday,
      weekend: parseTime(weekend) ?? defaultReminders.weekend,
    };
  }

  /** Takes the change at once and stores it. */
  async change(change: Partial<ReminderChoice>): Promise<void> {
    const next = { ...this.choice.peek(), ...change };
    this.choice.value = next;
    await Promise.all([
      this.store.setBool(enabledKey, next.enabled),
      this.store.setString(weekdayKey, timeText(next.weekday)),
      this.store.setString(weekendKey, timeText(next.weekend)),
    ]);
  }
}

/** The registered reminder settings, or none before start-up has registered them. */
export function reminderSettings(): ReminderSettings | undefined {
  return registry.findOr(ReminderSettings, undefined);
}
