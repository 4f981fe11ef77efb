import type { LocalNotifications } from "../platform/localNotifications";
import { registry, ServiceKey } from "../registry";
import type { NotificationService } from "./notifications";

// The reminders' service is registered from the chunk fetched once the first frame is up: the
// first screen schedules reminders but shows none. Its key lives here, apart from its code.

/** The platform's local notifications, as start-up registered them. */
export const LocalNotificationsKey = new ServiceKey<LocalNotifications>("LocalNotifications");

export const NotificationServiceKey = new ServiceKey<NotificationService>("NotificationService");

/** The registered notification service; throws before start-up has registered it. */
export function notificationService(): NotificationService {
  return registry.find(NotificationServiceKey);
}

/** Runs `use` with the notification service: at once when it is registered, else once it is. */
export function withNotificationService(use: (service: NotificationService) => void): void {
  registry.withInstance(NotificationServiceKey, use);
}
