/*
 * Checks which reminders the notification service schedules or cancels for a given date and
 * choice, and how the next time of day is worked out. A fake platform records the calls, while
 * date, randomness and choice are passed in to make the results repeatable.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeLocalNotifications } from "../platform/fake/fakeLocalNotifications";
import { nextOccurrence } from "../platform/localNotifications";
import {
  NotificationService,
  reminderChannel,
  reminderTexts,
  reminderTitle,
} from "./notifications";

/**
 * A copy, because scheduling shuffles the exported array itself.
 */
const originalTexts = [...reminderTexts];
afterEach(() => {
  // Refills the same array, since the service holds a reference to that object and not to a new
  // one.
  reminderTexts.splice(0, reminderTexts.length, ...originalTexts);
});

/** A service on a fixed local date and a fixed source of randomness. */
function serviceOn(date: Date, random = () => 0.5) {
  const notifications = new FakeLocalNotifications();
  return { notifications, service: new NotificationService(notifications, random, () => date) };
}

describe("NotificationService", () => {
  it("initialises without asking for permission, which waits for the person's own choice", async () => {
    const notifications = new FakeLocalNotifications();
    const service = new NotificationService(notifications);
    await service.initNotification();
    expect(notifications.calls).toEqual(["initialize"]);
    expect(await service.requestPermission()).toBe(true);
    expect(notifications.calls).toEqual(["initialize", "requestPermission"]);
  });

  it.each([
    ["on, on a weekday", true, "2026-12-16T08:00:00", ["schedule 0 9:30"]],
    ["on, at a weekend", true, "2026-12-19T08:00:00", ["schedule 0 9:30", "schedule 0 10:15"]],
    ["off", false, "2026-12-19T08:00:00", ["cancel 0"]],
  ])("schedules the person's own times when %s", (_case, enabled, now, calls) => {
    // The dates carry no zone and are read as local time, matching the service's local weekday
    // test. Switched off, the weekend step makes no call, leaving a single cancel even on a
    // Saturday.
    const notifications = new FakeLocalNotifications();
    const service = new NotificationService(
      notifications,
      () => 0.5,
      () => new Date(now),
      () => ({ enabled, weekday: { hour: 9, minute: 30 }, weekend: { hour: 10, minute: 15 } }),
    );
    service.reschedule();
    expect(notifications.calls).toEqual(calls);
  });

  it.each<[string, Date, string[]]>([
    ["a Wednesday", new Date(2026, 11, 16, 16, 0), ["schedule 0 14:45"]],
    ["a Saturday", new Date(2026, 11, 19, 9, 0), ["schedule 0 14:45", "schedule 0 11:0"]],
    ["a Sunday", new Date(2026, 11, 20, 23, 0), ["schedule 0 14:45", "schedule 0 11:0"]],
  ])("a home start on %s schedules %j under the one id", (_day, date, calls) => {
    // No choice is passed, so the times come from the service's default. On a weekend the second
    // call reuses id 0, and only the 11:00 reminder remains.
    const { notifications, service } = serviceOn(date);
    void service.scheduleDailyReminder();
    service.scheduleWeekendReminderIfWeekend();
    expect(notifications.calls).toEqual(calls);
    expect(notifications.scheduled.size).toBe(1);
    const left = notifications.scheduled.get(0);
    expect(left?.title).toBe(reminderTitle);
    expect(reminderTexts).toContain(left?.body);
    expect(left?.channel).toEqual(reminderChannel);
  });

  it("two home starts in a day leave one reminder", () => {
    const { notifications, service } = serviceOn(new Date(2026, 11, 16, 8, 0));
    void service.scheduleDailyReminder();
    void service.scheduleDailyReminder();
    expect(notifications.scheduled.size).toBe(1);
  });

  it("chooses the afternoon text anew each time, always one of the nine", () => {
    let seed = 0.1;
    const random = () => {
      // The remainder stays below 1, as an index source must. From 0.1 the first value is about
      // 0.593, so the shuffle first swaps index 8 with floor(0.593 × 9) = 5.
      seed = (seed * 9301 + 0.49297) % 1;
      return seed;
    };
    const { notifications, service } = serviceOn(new Date(2026, 11, 16, 8, 0), random);
    const bodies = new Set<string>();
    for (let i = 0; i < 20; i++) {
      void service.scheduleDailyReminder();
      const body = notifications.scheduled.get(0)?.body as string;
      expect(originalTexts).toContain(body);
      bodies.add(body);
    }
    expect(bodies.size).toBeGreaterThan(1);
    // Sorting removes the order, so this shows that repeated shuffles neither lose nor duplicate a
    // text.
    expect([...reminderTexts].sort()).toEqual([...originalTexts].sort());
  });
});

describe("nextOccurrence", () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  // Columns are the present time, the wanted hour and minute, and the result. A time equal to the
  // present counts as passed and moves to the next day.
  it.each<[string, Date, number, number, Date]>([
    ["later today", new Date(2026, 11, 19, 9, 0), 11, 0, new Date(2026, 11, 19, 11, 0)],
    ["tomorrow once passed", new Date(2026, 11, 16, 16, 0), 14, 45, new Date(2026, 11, 17, 14, 45)],
    [
      "tomorrow at the very minute",
      new Date(2026, 11, 16, 14, 45),
      14,
      45,
      new Date(2026, 11, 17, 14, 45),
    ],
    ["across the month's end", new Date(2026, 11, 31, 20, 0), 11, 0, new Date(2027, 0, 1, 11, 0)],
  ])("%s", (_case, now, hour, minute, expected) => {
    expect(nextOccurrence(now, hour, minute)).toEqual(expected);
  });

  it("keeps the local time of day across a change to summer time", () => {
    process.env.TZ = "Europe/Berlin";
    // Clocks go forward at 02:00 on 29 March 2026.
    const now = new Date(2026, 2, 28, 16, 0);
    // The day must advance by the calendar: adding 24 hours to 14:45 on the 28th would land on
    // 15:45 on the 29th.
    const next = nextOccurrence(now, 14, 45);
    expect([next.getDate(), next.getHours(), next.getMinutes()]).toEqual([29, 14, 45]);
    // One hour of that night does not exist, so the reminder is 21 h 45 min away, not 22 h 45.
    expect((next.getTime() - now.getTime()) / 60_000).toBe(21 * 60 + 45);
  });
});
