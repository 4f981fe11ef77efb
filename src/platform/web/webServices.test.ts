/*
 * Exercises five web adapters without a real browser or network: each is built with hand-made
 * hosts, fetch functions or recorders and judged by its answers and by what those received. The
 * reminder tests need the most support, a clock and a timer table that move only when told to, so
 * that days pass within one test.
 */
import { describe, expect, it, vi } from "vitest";
import { settled } from "../../testing/settled";
import type { DailyNotification } from "../localNotifications";
import { PlatformError } from "../remoteConfigSource";
import { BackendRemoteConfig, textValues } from "./backendRemoteConfig";
import { HttpReachability } from "./httpReachability";
import { WebConnectivity, type WebConnectivityHost } from "./webConnectivity";
import { type NotificationHost, WebNotifications } from "./webNotifications";
import { WebUrlLauncher } from "./webUrlLauncher";

describe("WebConnectivity", () => {
  // Window events and connection events come from two separate targets, so a test can fire either
  // kind. Without a type the host has no connection object at all, as in browsers that lack the
  // Network Information API. The navigator object stays reachable through h, so a test can flip
  // onLine after the adapter is built.
  function host(onLine: boolean, type?: string) {
    const target = new EventTarget();
    const connection = Object.assign(new EventTarget(), { type });
    const h = {
      navigator: { onLine, connection: type === undefined ? undefined : connection },
      addEventListener: (t: string, l: () => void) => target.addEventListener(t, l),
      removeEventListener: (t: string, l: () => void) => target.removeEventListener(t, l),
    };
    return { h: h as WebConnectivityHost & typeof h, target, connection };
  }

  // Being offline outranks the connection type: the last row still says wifi yet gives none. A
  // missing type and one without a kind of its own, such as bluetooth, count as other.
  it.each<[boolean, string | undefined, string]>([
    [true, "wifi", "wifi"],
    [true, "cellular", "mobile"],
    [true, "ethernet", "ethernet"],
    [true, undefined, "other"],
    [true, "bluetooth", "other"],
    [false, "wifi", "none"],
  ])("onLine %s with connection type %s is %s", async (onLine, type, kind) => {
    expect(await new WebConnectivity(host(onLine, type).h).currentKind()).toBe(kind);
  });

  it("reports online, offline and connection changes until the listener is removed", () => {
    const { h, target, connection } = host(true, "wifi");
    const kinds: string[] = [];
    const stop = new WebConnectivity(h).onChange((kind) => kinds.push(kind));
    h.navigator.onLine = false;
    target.dispatchEvent(new Event("offline"));
    h.navigator.onLine = true;
    target.dispatchEvent(new Event("online"));
    connection.dispatchEvent(new Event("change"));
    stop();
    // A listener that outlived stop would add a fourth entry here.
    target.dispatchEvent(new Event("offline"));
    expect(kinds).toEqual(["none", "wifi", "wifi"]);
  });
});

describe("HttpReachability", () => {
  // The status does not matter: a 503 still shows that something answered, so it counts as
  // reachable, while a rejected fetch does not.
  it.each<[string, () => Promise<Response>, boolean]>([
    ["an answer", () => Promise.resolve(new Response("{}")), true],
    ["an error status", () => Promise.resolve(new Response("", { status: 503 })), true],
    ["a refused connection", () => Promise.reject(new TypeError("Failed to fetch")), false],
  ])("is %s → %s", async (_case, answer, expected) => {
    const probe = new HttpReachability("/healthz", { fetch: answer, isOnline: () => true });
    expect(await probe.isReachable()).toBe(expected);
  });

  it("answers false at once when the browser knows it is offline", async () => {
    const fetch = vi.fn();
    const probe = new HttpReachability("/healthz", { fetch, isOnline: () => false });
    expect(await probe.isReachable()).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("gives up on a hanging request after its time limit", async () => {
    vi.useFakeTimers();
    const fetch = (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted")));
      });
    const probe = new HttpReachability("/healthz", { fetch, isOnline: () => true, timeoutMs: 500 });
    // Started but not awaited: the request never answers by itself, so the fake clock has to move
    // to the limit first, and awaiting here would hang the test.
    const answer = probe.isReachable();
    await vi.advanceTimersByTimeAsync(500);
    expect(await answer).toBe(false);
    vi.useRealTimers();
  });
});

describe("WebNotifications", () => {
  const reminder = (hour: number, minute: number, body = "text"): DailyNotification => ({
    id: 0,
    title: "Vibrations Unleashed!",
    body,
    hour,
    minute,
    channel: { id: "channelId", name: "channelName", importance: "max", priority: "default" },
  });

  // Builds a notification host around a simulated clock. It has no service worker, so reminders go
  // through the Notification constructor and land in shown, and no hasGesture, so a request for an
  // undecided permission waits for an event on gestures.
  function host(permission: NotificationPermission, now: Date) {
    const shown: Array<{ title: string; body?: string }> = [];
    const timers = new Map<number, { at: number; callback: () => void }>();
    let clock = now.getTime();
    let nextHandle = 1;
    const gestures = new EventTarget();
    const api = {
      permission,
      requestPermission: vi.fn(async () => {
        api.permission = "granted";
        return "granted" as NotificationPermission;
      }),
    };
    // A plain function rather than an arrow function, because the adapter calls it with new, which
    // arrow functions do not allow.
    const NotificationClass = Object.assign(function (
      this: unknown,
      title: string,
      options?: NotificationOptions,
    ) {
      shown.push({ title, body: options?.body });
    }, api);
    // Object.assign copied the permission as it was at that moment. The getter replaces the copy,
    // so the adapter sees the new value once requestPermission has changed api.
    Object.defineProperty(NotificationClass, "permission", { get: () => api.permission });
    const h: NotificationHost = {
      Notification: NotificationClass as unknown as NotificationHost["Notification"],
      gestureTarget: gestures,
      now: () => new Date(clock),
      setTimeout: (callback, delayMs) => {
        const handle = nextHandle++;
        timers.set(handle, { at: clock + delayMs, callback });
        return handle;
      },
      clearTimeout: (handle) => timers.delete(handle as number),
      focus: () => {},
    };
    /** Moves the clock on, firing every timer that falls due. */
    const advanceTo = (date: Date) => {
      // Looks for the earliest timer afresh on each round, because a daily reminder re-arms itself
      // while it fires. The loop ends only because the new due time lies after the one just fired.
      for (;;) {
        const due = [...timers.entries()].sort((a, b) => a[1].at - b[1].at)[0];
        if (!due || due[1].at > date.getTime()) break;
        timers.delete(due[0]);
        // The clock stands at the due time while the callback runs, so the next reminder is
        // counted from there. Jumping straight to the target date would skip the days in between.
        clock = due[1].at;
        due[1].callback();
      }
      clock = date.getTime();
    };
    return { h, api, shown, timers, gestures, advanceTo };
  }

  it("asks for permission only at the person's next gesture", async () => {
    const { h, api, gestures } = host("default", new Date(2026, 11, 16, 9, 0));
    const answer = new WebNotifications(h).requestPermission();
    await settled();
    expect(api.requestPermission).not.toHaveBeenCalled();
    gestures.dispatchEvent(new Event("pointerdown"));
    expect(await answer).toBe(true);
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
  });

  it("fires at the local time every day, and a new schedule under the id replaces the old", async () => {
    const { h, shown, timers, advanceTo } = host("granted", new Date(2026, 11, 16, 16, 0));
    const notifications = new WebNotifications(h);
    await notifications.scheduleDaily(reminder(14, 45, "first"));
    await notifications.scheduleDaily(reminder(14, 45, "second"));
    // Both reminders have the id 0, so the second schedule cancelled the timer of the first.
    expect(timers.size).toBe(1);
    advanceTo(new Date(2026, 11, 17, 14, 44));
    expect(shown).toEqual([]);
    // Between 17 December 14:44 and 18 December 15:00 the time 14:45 comes round twice, hence two
    // reminders; month 11 is December, as months count from zero.
    advanceTo(new Date(2026, 11, 18, 15, 0));
    // The adapter shows a reminder after an await, while advanceTo runs through synchronously, so
    // shown fills only once the pending promises have run.
    await settled();
    expect(shown).toEqual([
      { title: "Vibrations Unleashed!", body: "second" },
      { title: "Vibrations Unleashed!", body: "second" },
    ]);
  });

  it("keeps the schedule but shows nothing without permission", async () => {
    const { h, shown, timers, advanceTo } = host("denied", new Date(2026, 11, 16, 9, 0));
    await new WebNotifications(h).scheduleDaily(reminder(11, 0));
    advanceTo(new Date(2026, 11, 16, 12, 0));
    await settled();
    expect(shown).toEqual([]);
    // The 11:00 timer has fired and re-armed for the next day. Permission is checked when a
    // reminder is due, not when it is scheduled, so a later grant needs no new schedule.
    expect(timers.size).toBe(1);
  });
});

describe("BackendRemoteConfig", () => {
  it("keeps texts, turns numbers and booleans into text and drops the rest", () => {
    expect(textValues({ a: "1.0.8", b: 3, c: true, d: null, e: { x: 1 } })).toEqual({
      a: "1.0.8",
      b: "3",
      c: "true",
    });
  });

  it.each<[string, () => Promise<Response>]>([
    ["an error status", () => Promise.resolve(new Response("", { status: 500 }))],
    ["a body that is not JSON", () => Promise.resolve(new Response("<html>"))],
    ["a JSON array", () => Promise.resolve(new Response("[1,2]"))],
  ])("rejects %s with a platform error", async (_case, answer) => {
    await expect(new BackendRemoteConfig("", answer).fetchAll()).rejects.toBeInstanceOf(
      PlatformError,
    );
  });

  it("asks the backend's endpoint afresh", async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response('{"store_url_android":"x"}')));
    expect(await new BackendRemoteConfig("http://b.test", fetch).fetchAll()).toEqual({
      store_url_android: "x",
    });
    expect(fetch).toHaveBeenCalledWith(
      "http://b.test/api/remote-config",
      expect.objectContaining({ cache: "no-store" }),
    );
  });
});

describe("WebUrlLauncher", () => {
  // The refused rows fail in two ways: the javascript and data addresses parse but their schemes
  // are not on the list, while the last two have no scheme and do not parse at all.
  it.each<[string, boolean]>([
    ["https://play.google.com/store/apps/details?id=app.morvix", true],
    ["mailto:support@example.org", true],
    ["market://details?id=app.morvix", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["", false],
    ["not a url", false],
  ])("%j can be opened: %s", async (url, expected) => {
    // Returns null as window.open does with noopener, so launch must not take null for a failure.
    const open = vi.fn(() => null);
    const openMail = vi.fn();
    const launcher = new WebUrlLauncher(open, openMail);
    expect(await launcher.canLaunch(url)).toBe(expected);
    if (expected) {
      await launcher.launch(url);
      // Mail goes to the mail app in place; everything else to a new browsing context.
      const used = url.startsWith("mailto:") ? openMail : open;
      expect(used).toHaveBeenCalledWith(url);
      expect(open.mock.calls.length + openMail.mock.calls.length).toBe(1);
    } else {
      await expect(launcher.launch(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
      expect(openMail).not.toHaveBeenCalled();
    }
  });
});
