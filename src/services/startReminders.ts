import type { LocalNotifications } from "../platform/localNotifications";
import type { PreferencesStore } from "../platform/preferencesStore";
import { registry } from "../registry";
import { NotificationServiceKey } from "./notificationServiceKey";
import { NotificationService } from "./notifications";
import { ReminderSettings } from "./reminderSettings";

/**
 * Registers the person's reminder choice and, once it is read, the reminders' service: the home
 * screen's first start schedules with the service as soon as it is there, so it schedules what
 * the person chose. Both come after the first frame, which shows no reminder. A store that
 * fails to read leaves the default choice, and is reported.
 */
export async function startReminders(
  store: PreferencesStore,
  notifications: LocalNotifications,
  report: (error: unknown) => void,
): Promise<void> {
  const settings = registry.put(ReminderSettings, new ReminderSettings(store));
  await settings.load().catch(report);
  const service = new NotificationService(notifications);
  try {
    await service.initNotification();
  } finally {
    // Set up before anything is scheduled with it; registered even if that failed, as a tap
    // on a reminder is all that setting up is for.
    registry.put(NotificationServiceKey, service);
  }
}
