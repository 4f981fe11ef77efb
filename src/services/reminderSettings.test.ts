/*
 * Checks the reminder choice against a fake preferences store, both ways: stored entries read into
 * the signal, and a change written out and read by a second instance. The time helpers are tested
 * apart, since loading relies on parseTime giving undefined to fall back to a default.
 */
import { describe, expect, it } from "vitest";
import { FakePreferences } from "../platform/fake/fakePreferences";
import { defaultReminders, parseTime, ReminderSettings, timeText } from "./reminderSettings";

describe("ReminderSettings", () => {
  it.each([
    ["nothing stored", {}, defaultReminders],
    [
      "a stored choice",
      { reminders_enabled: false, reminder_weekday_time: "07:05", reminder_weekend_time: "23:59" },
      { enabled: false, weekday: { hour: 7, minute: 5 }, weekend: { hour: 23, minute: 59 } },
    ],
    [
      "malformed times",
      { reminder_weekday_time: "24:00", reminder_weekend_time: "9:30" },
      defaultReminders,
    ],
  ])("reads %s", async (_case, stored, expected) => {
    const store = new FakePreferences();
    for (const [key, value] of Object.entries(stored)) {
      // Each entry goes in by the setter of its type, because load reads the switch with getBool
      // and the times with getString.
      if (typeof value === "boolean") await store.setBool(key, value);
      else await store.setString(key, value);
    }
    const settings = new ReminderSettings(store);
    await settings.load();
    expect(settings.choice.value).toEqual(expected);
  });

  it("takes a change at once and keeps it for the next start", async () => {
    const store = new FakePreferences();
    const settings = new ReminderSettings(store);
    const saved = settings.change({ weekday: { hour: 9, minute: 30 } });
    // Checked before the save is awaited: change sets the signal ahead of its first await, so a
    // view need not wait for the store.
    expect(settings.choice.value.weekday).toEqual({ hour: 9, minute: 30 });
    await saved;
    const next = new ReminderSettings(store);
    await next.load();
    expect(next.choice.value).toEqual({ ...defaultReminders, weekday: { hour: 9, minute: 30 } });
  });
});

describe("times of day", () => {
  it.each([
    ["00:00", { hour: 0, minute: 0 }],
    ["14:45", { hour: 14, minute: 45 }],
    ["23:59", { hour: 23, minute: 59 }],
  ])("%s reads and writes back the same", (text, time) => {
    expect(parseTime(text)).toEqual(time);
    expect(timeText(time)).toBe(text);
  });

  // "24:00" and "12:60" have the right shape but are out of range; undefined is what an absent
  // entry gives.
  it.each(["", "24:00", "12:60", "1:30", "12:3", "12:30:00", undefined])(
    "%j is no time",
    (text) => {
      expect(parseTime(text)).toBeUndefined();
    },
  );
});
