/*
 * Runs the Capacitor-backed adapters in plain Vitest by passing hand-made plugin objects to their
 * constructors in place of the real plugins. The fakes record calls with `vi.fn` and send plugin
 * events through `PluginListeners`, so a test can check both what an adapter asked for and what it
 * made of the answer. The tests build their own fakes, so no stored value or call count passes
 * from one to the next. Where a listener is removed, `settle` is awaited before the next event is
 * emitted.
 */
import type { ConnectionStatus } from "@capacitor/network";
import { describe, expect, it, vi } from "vitest";
import { NotificationService } from "../../services/notifications";
import { PluginListeners, settle } from "./fakePluginListeners";
import { linkKindOf, NativeConnectivity } from "./nativeConnectivity";
import { NativeDeviceInfo } from "./nativeDeviceInfo";
import { NativeNotifications } from "./nativeNotifications";
import { NativePreferences } from "./nativePreferences";
import { NativeReviewService } from "./nativeReviewService";
import { NativeShare } from "./nativeShare";
import { NativeUrlLauncher } from "./nativeUrlLauncher";
import { NativeVolume } from "./nativeVolume";

describe("the native preferences", () => {
  /** `@capacitor/preferences`: text values by key, null when absent. */
  function preferencesPlugin(stored: Record<string, string> = {}) {
    // `get` and `set` work on the same `stored` object, so a write through the adapter is what a
    // later read finds. A test can also start it with raw text that `setString` would not produce,
    // such as Spanish without JSON quotes.
    return {
      stored,
      get: vi.fn(async ({ key }: { key: string }) => ({ value: stored[key] ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
        stored[key] = value;
      }),
    };
  }

  it("reads back what it wrote, keeping strings and booleans apart", async () => {
    const plugin = preferencesPlugin();
    const store = new NativePreferences(plugin);
    // The string is stored as JSON text with its quotes and the boolean as the bare word true, so
    // parsing gives back two different types.
    await store.setString("stored_language", "Spanish");
    await store.setBool("initScreen", true);
    expect(await store.getString("stored_language")).toBe("Spanish");
    expect(await store.getBool("initScreen")).toBe(true);
    // Reading under the wrong type gives undefined rather than a converted value: the parsed
    // "Spanish" is a string, so the `typeof` check in `getBool` turns it away.
    expect(await store.getBool("stored_language")).toBeUndefined();
    expect(await store.getString("initScreen")).toBeUndefined();
  });

  // Three different paths end in undefined. An absent key comes back as null, bare Spanish makes
  // `JSON.parse` throw inside `read`, and "42" parses well but to a number, which the `typeof`
  // check in `getString` refuses.
  it.each([
    ["absent", {}],
    ["not JSON", { stored_language: "Spanish" }],
    ["JSON of another type", { stored_language: "42" }],
  ])("reads a value that is %s as absent", async (_label, stored) => {
    expect(
      await new NativePreferences(preferencesPlugin(stored)).getString("stored_language"),
    ).toBe(undefined);
  });

  it("lets a failing store reject, as the port says", async () => {
    const plugin = preferencesPlugin();
    // The `try` in `read` covers the parsing and not the awaited `get`, so a storage error reaches
    // the caller. That keeps a failing store distinct from a key that was never written.
    plugin.get.mockRejectedValue(new Error("disk"));
    await expect(new NativePreferences(plugin).getBool("initScreen")).rejects.toThrow("disk");
  });
});

describe("the native connectivity", () => {
  // `connected` outweighs the type: a disconnected status is "none" even when it still says wifi.
  // A connected one without a type the app knows is "other", so being online is never reported as
  // "none".
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: "wifi" }, "wifi"],
    [{ connected: true, connectionType: "cellular" }, "mobile"],
    [{ connected: true, connectionType: "unknown" }, "other"],
    [{ connected: true, connectionType: "none" }, "other"],
    [{ connected: false, connectionType: "wifi" }, "none"],
    [{ connected: false, connectionType: "none" }, "none"],
  ])("names %o as %s", (status, kind) => {
    expect(linkKindOf(status)).toBe(kind);
  });

  it("answers the current kind and reports changes until the listener is removed", async () => {
    const listeners = new PluginListeners();
    const connectivity = new NativeConnectivity({
      getStatus: async () => ({ connected: true, connectionType: "cellular" }),
      addListener: listeners.addListener as never,
    });
    expect(await connectivity.currentKind()).toBe("mobile");
    const heard: string[] = [];
    const remove = connectivity.onChange((kind) => heard.push(kind));
    // Nothing is awaited between `onChange` and these events, so the listener has to be registered
    // with the plugin during the `onChange` call itself.
    listeners.emit("networkStatusChange", { connected: false, connectionType: "none" });
    listeners.emit("networkStatusChange", { connected: true, connectionType: "wifi" });
    remove();
    // Capacitor's `addListener` answers with a promise for its handle, so a removal may take
    // effect a little after `remove` returns. Without this wait the last event could still be
    // heard.
    await settle();
    listeners.emit("networkStatusChange", { connected: false, connectionType: "none" });
    expect(heard).toEqual(["none", "wifi"]);
  });
});

describe("the native notifications", () => {
  // `display` is the permission state before asking and `answer` is what the system prompt would
  // return. The defaults describe a user who has not been asked yet and then agrees.
  function notificationsPlugin(display = "prompt", answer = "granted") {
    const listeners = new PluginListeners();
    return {
      listeners,
      checkPermissions: vi.fn(async () => ({ display })),
      requestPermissions: vi.fn(async () => ({ display: answer })),
      createChannel: vi.fn(async () => {}),
      schedule: vi.fn(async () => ({ notifications: [] })),
      addListener: listeners.addListener,
    };
  }

  // The last two columns are the expected result and whether the prompt is shown. In the first two
  // rows the prompt would answer the opposite of the present state, so asking when the matter is
  // already settled would change the result as well as the call count.
  it.each([
    ["granted before", "granted", "denied", true, false],
    ["denied for good", "denied", "granted", false, false],
    ["asked and granted", "prompt", "granted", true, true],
    ["asked and refused", "prompt-with-rationale", "denied", false, true],
  ])("permission %s answers %s", async (_label, display, answer, granted, asked) => {
    const plugin = notificationsPlugin(display, answer);
    expect(await new NativeNotifications(plugin as never).requestPermission()).toBe(granted);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it("schedules the daily reminder at the local time of day on its max-importance channel", async () => {
    const plugin = notificationsPlugin();
    // Both reminders go through one adapter, because the record of created channels lives in the
    // instance; a second adapter would create the channel again.
    const service = new NotificationService(new NativeNotifications(plugin as never), () => 0);
    await service.scheduleDailyReminder();
    await service.scheduleWeekendReminder();
    // The channel is created once: Android keeps the first importance anyway.
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    // The channel's "max" importance reaches the plugin as 5, through the adapter's
    // `importanceLevels` table.
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: "channelId",
      name: "channelName",
      importance: 5,
    });
    // Each `schedule` call carries a list of one notification, which is unwrapped here. The cast
    // is needed because the mock is declared without parameters, so its recorded calls are typed
    // as having no arguments.
    const scheduled = plugin.schedule.mock.calls.map(
      (call) => (call as unknown as [{ notifications: unknown[] }])[0].notifications[0],
    );
    // Both entries have id 0, so on a device the second takes the place of the first. The fake
    // only records calls, which is why both are seen here.
    expect(scheduled).toEqual([
      expect.objectContaining({
        id: 0,
        title: "Vibrations Unleashed!",
        channelId: "channelId",
        schedule: { on: { hour: 14, minute: 45, second: 0 }, allowWhileIdle: true },
        isExactNotification: false,
      }),
      expect.objectContaining({
        id: 0,
        schedule: { on: { hour: 11, minute: 0, second: 0 }, allowWhileIdle: true },
      }),
    ]);
  });

  it("creates a channel again after a failed creation", async () => {
    const plugin = notificationsPlugin();
    // Just the first creation fails; later calls fall back to the fake's normal success.
    plugin.createChannel.mockRejectedValueOnce(new Error("busy"));
    const notifications = new NativeNotifications(plugin as never);
    const reminder = {
      id: 0,
      title: "t",
      body: "b",
      hour: 9,
      minute: 30,
      channel: { id: "channelId", name: "channelName", importance: "max", priority: "default" },
    } as const;
    // `scheduleDaily` awaits the channel before it schedules, so this attempt ends without
    // reaching `schedule`. The adapter forgets the failed promise before the rejection gets here,
    // because its own `catch` was attached first.
    await expect(notifications.scheduleDaily(reminder)).rejects.toThrow("busy");
    await notifications.scheduleDaily(reminder);
    // Two creations but one `schedule`: the second attempt creates the channel anew instead of
    // awaiting the kept rejection, and only then schedules.
    expect(plugin.createChannel).toHaveBeenCalledTimes(2);
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
  });

  it("runs the tap handler when a notification is tapped", async () => {
    const plugin = notificationsPlugin();
    const onTap = vi.fn();
    await new NativeNotifications(plugin as never).initialize(onTap);
    // The adapter does not look at the event, so the handler runs whatever `actionId` says.
    plugin.listeners.emit("localNotificationActionPerformed", { actionId: "tap" });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("the native URL launcher", () => {
  // The two answers are set apart because `canLaunch` depends on `canOpenUrl`, while `launch` goes
  // by the `completed` flag of `openUrl`.
  function appLauncher(canOpen = true, completed = true) {
    return {
      canOpenUrl: vi.fn(async () => ({ value: canOpen })),
      openUrl: vi.fn(async () => ({ completed })),
    };
  }

  // The first four parse as URLs whose scheme is not in the allowed set. The last makes the `URL`
  // constructor throw, which the adapter counts as not allowed.
  it.each([
    ["javascript:alert(1)"],
    ["file:///data/data/com.morvix.app/databases/x"],
    ["intent://scan/#Intent;scheme=zxing;end"],
    ["content://contacts/people"],
    ["not a url"],
  ])("refuses %s without asking Android", async (url) => {
    const plugin = appLauncher();
    const launcher = new NativeUrlLauncher(plugin);
    expect(await launcher.canLaunch(url)).toBe(false);
    // The same refusal takes two forms: `canLaunch` answers false, while `launch` rejects, so a
    // caller that skips the question still learns that nothing was opened.
    await expect(launcher.launch(url)).rejects.toThrow();
    expect(plugin.canOpenUrl).not.toHaveBeenCalled();
    expect(plugin.openUrl).not.toHaveBeenCalled();
  });

  it("asks Android for the schemes it allows and opens them", async () => {
    const plugin = appLauncher();
    const launcher = new NativeUrlLauncher(plugin);
    const store = "market://details?id=com.morvix.app";
    expect(await launcher.canLaunch(store)).toBe(true);
    await launcher.launch(store);
    // `launch` checks the scheme itself, so it needs no earlier `canLaunch`. The address is parsed
    // for that check alone and handed over exactly as given, query included.
    await launcher.launch("mailto:help@example.org?subject=subject");
    expect(plugin.openUrl.mock.calls).toEqual([
      [{ url: store }],
      [{ url: "mailto:help@example.org?subject=subject" }],
    ]);
  });

  it("answers false when no app opens the address, and a launch then rejects", async () => {
    // https passes the scheme check, so both refusals come from the plugin's answers. `openUrl`
    // resolves here with `completed` false, and the adapter turns that into an error.
    const launcher = new NativeUrlLauncher(appLauncher(false, false));
    expect(await launcher.canLaunch("https://example.org")).toBe(false);
    await expect(launcher.launch("https://example.org")).rejects.toThrow("No app opens");
  });
});

describe("the native volume", () => {
  it("clamps what it sets, ignores NaN and follows the hardware keys", async () => {
    const listeners = new PluginListeners();
    const plugin = {
      getVolume: async () => ({ value: 0.4 }),
      setVolume: vi.fn(async () => {}),
      addListener: listeners.addListener as never,
    };
    const volume = new NativeVolume(plugin);
    expect(await volume.getVolume()).toBe(0.4);
    // The range is 0 to 1, so 1.3 is sent as 1 and -0.2 as 0. NaN would pass through `Math.min`
    // and `Math.max` unchanged, so it is dropped before the plugin is called, leaving two calls
    // for three requests.
    await volume.setVolume(1.3);
    await volume.setVolume(-0.2);
    await volume.setVolume(Number.NaN);
    expect(plugin.setVolume.mock.calls).toEqual([[{ value: 1 }], [{ value: 0 }]]);
    const heard: number[] = [];
    const remove = volume.addListener((value) => heard.push(value));
    listeners.emit("volumeChange", { value: 0.6 });
    remove();
    // The removal goes through a promised handle here too, so it is given time before the 0.1 that
    // must go unheard.
    await settle();
    listeners.emit("volumeChange", { value: 0.1 });
    expect(heard).toEqual([0.6]);
  });
});

describe("the native share sheet", () => {
  // The adapter tells a closed sheet from a broken one by the word "cancel" in the error message,
  // in either case. "Share canceled" is therefore "dismissed" and "No activity" is "unavailable";
  // neither rejection reaches the caller.
  it.each([
    ["taken", () => Promise.resolve({}), "shared"],
    ["closed", () => Promise.reject(new Error("Share canceled")), "dismissed"],
    ["failing", () => Promise.reject(new Error("No activity")), "unavailable"],
  ])("reports a sheet that was %s as %s", async (_label, answer, outcome) => {
    const share = vi.fn(answer);
    expect(await new NativeShare({ share }).share("Try Morvix")).toBe(outcome);
    expect(share).toHaveBeenCalledWith({ text: "Try Morvix" });
  });
});

describe("the native device information", () => {
  it("asks once and keeps the model, answering empty when the plugin fails", async () => {
    // The fake reports just the model, hence the cast. One `getInfo` call after two `model` calls
    // shows that the first answer is kept.
    const getInfo = vi.fn(async () => ({ model: "Pixel 7" }) as never);
    const device = new NativeDeviceInfo({ getInfo });
    expect(await device.model()).toBe("Pixel 7");
    expect(await device.model()).toBe("Pixel 7");
    expect(getInfo).toHaveBeenCalledTimes(1);
    expect(
      await new NativeDeviceInfo({ getInfo: () => Promise.reject(new Error("x")) }).model(),
    ).toBe("");
  });
});

describe("the native review service", () => {
  it("hands both requests to the store, and rejects only when the service fails", async () => {
    const requestReview = vi.fn(async () => {});
    const openAppStore = vi.fn(async () => {});
    const review = new NativeReviewService({ requestReview, openAppStore });
    await review.requestReview();
    await review.openStoreListing();
    expect(requestReview).toHaveBeenCalledTimes(1);
    // No address: on Android the plugin opens the listing of this very application id.
    expect(openAppStore).toHaveBeenCalledWith();
    // The adapter returns the plugin's promises as they are, so both errors arrive with their own
    // messages and the caller has to handle them.
    const failing = new NativeReviewService({
      requestReview: () => Promise.reject(new Error("Play services missing")),
      openAppStore: () => Promise.reject(new Error("No store app")),
    });
    await expect(failing.requestReview()).rejects.toThrow("Play services missing");
    await expect(failing.openStoreListing()).rejects.toThrow("No store app");
  });
});
