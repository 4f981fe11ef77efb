/*
 * Runs the reminders' start-up against a fake store and fake notifications. The order is the
 * point: the stored choice is loaded first, the service is initialised next and registered last,
 * so whoever waits for the service schedules with the choice already read. A store that fails must
 * not stop that chain.
 */
import { describe, expect, it } from "vitest";
import { FakeLocalNotifications } from "../platform/fake/fakeLocalNotifications";
import { FakePreferences } from "../platform/fake/fakePreferences";
import { NotificationServiceKey, withNotificationService } from "./notificationServiceKey";
import { defaultReminders, reminderSettings } from "./reminderSettings";
import { startReminders } from "./startReminders";

describe("startReminders", () => {
  it("schedules what the person chose: a home start that came first waits for the stored choice", async () => {
    const store = new FakePreferences();
    store.entries.set("reminder_weekday_time", "07:05");
    const notifications = new FakeLocalNotifications();
    // The home screen's first start, before the chunk has come.
    const scheduled: Promise<void>[] = [];
    // Nothing is registered yet, so the callback has to be held until startReminders puts the
    // service in the registry.
    withNotificationService((service) => scheduled.push(service.scheduleDailyReminder()));

    await startReminders(store, notifications, () => {});
    await Promise.all(scheduled);

    expect(scheduled).toHaveLength(1);
    expect(reminderSettings()?.choice.peek().weekday).toEqual({ hour: 7, minute: 5 });
    // "7:5" is the stored 07:05 with its numbers unpadded; a schedule made before the load would
    // show the default 14:45.
    expect(notifications.calls).toEqual(["initialize", "schedule 0 7:5"]);
  });

  it("registers the service with the default choice when the store cannot be read, and reports it", async () => {
    const store = new FakePreferences();
    // The rejected load is caught by the report callback, after which the start goes on with the
    // default choice.
    store.failReads = true;
    const reports: unknown[] = [];
    const notifications = new FakeLocalNotifications();

    await startReminders(store, notifications, (error) => reports.push(error));

    expect(reports).toHaveLength(1);
    expect(reminderSettings()?.choice.peek()).toEqual(defaultReminders);
    const { registry } = await import("../registry");
    expect(registry.isRegistered(NotificationServiceKey)).toBe(true);
  });
});
