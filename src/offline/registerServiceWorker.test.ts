import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** The parts of workbox-window's `Workbox` that the registration uses, as a test sets them. */
const workbox = vi.hoisted(() => ({
  registration: undefined as unknown,
  messageSkipWaiting: vi.fn(),
  update: vi.fn(async () => {}),
}));

vi.mock("workbox-window", () => ({
  Workbox: class {
    addEventListener() {}
    register = async () => workbox.registration;
    messageSkipWaiting = workbox.messageSkipWaiting;
    update = workbox.update;
  },
}));

const { registerServiceWorker } = await import("./registerServiceWorker");

describe("updateNow", () => {
  beforeEach(() => {
    Object.defineProperty(navigator, "serviceWorker", { configurable: true, value: {} });
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, "serviceWorker");
    workbox.messageSkipWaiting.mockClear();
    workbox.update.mockClear();
  });

  const cases = [
    // A version already waiting when the page registered: it takes over, and the page reloads
    // once it controls, not before.
    ["a version waiting before the page registered", { waiting: {} }, undefined, true, false],
    // Nothing newer anywhere: the page reloads from the server.
    ["nothing newer", {}, undefined, false, true],
    // The server has a newer one: it installs, waits and is told to take over later.
    ["a newer one on the server", {}, {}, false, false],
  ] as const;

  it.each(cases)("with %s", async (_name, registration, installing, skips, reloads) => {
    workbox.registration = registration;
    const reload = vi.fn();
    const update = registerServiceWorker("/serviceWorker.js", {
      reload,
      registration: async () =>
        ({ installing: installing && { ...installing, addEventListener() {} } }) as never,
    });
    await update.updateNow();
    expect(workbox.messageSkipWaiting).toHaveBeenCalledTimes(skips ? 1 : 0);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});
