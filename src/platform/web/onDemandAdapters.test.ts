/*
 * Checks the wrappers that put off loading an adapter until it is called, using stub loaders in
 * place of dynamic imports. The first test follows the shared load and its retry through a
 * promise-returning method; the second follows `subscribe`, which returns its stop function before
 * the module is there.
 */
import { describe, expect, it, vi } from "vitest";
import { settled } from "../../testing/settled";
import type { FeedbackDocument } from "../feedbackStore";
import type { RealtimeConfig } from "../realtimeConfig";
import {
  feedbackStoreOnDemand,
  realtimeConfigOnDemand,
  remoteConfigSourceOnDemand,
} from "./onDemandAdapters";

describe("adapters fetched with their first use", () => {
  it("load their module once for every call, and again after a load that failed", async () => {
    const fetchAll = vi.fn(async () => ({ key: "value" }));
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error("chunk missing"))
      .mockResolvedValue({ fetchAll });
    const source = remoteConfigSourceOnDemand(load);
    expect(load).not.toHaveBeenCalled();
    await expect(source.fetchAll()).rejects.toThrow("chunk missing");
    await Promise.all([source.fetchAll(), source.fetchAll()]);
    await expect(source.fetchAll()).resolves.toEqual({ key: "value" });
    // The failed call took the first load; the two simultaneous calls and the last one share the
    // second. The failed call did not get as far as `fetchAll`, hence three calls there.
    expect(load).toHaveBeenCalledTimes(2);
    expect(fetchAll).toHaveBeenCalledTimes(3);

    const save = vi.fn(async (_document: FeedbackDocument) => {});
    const store = feedbackStoreOnDemand(async () => ({ save }));
    const document = { id: "a" } as unknown as FeedbackDocument;
    await store.save(document);
    expect(save).toHaveBeenCalledWith(document);
  });

  it("follow a record once loaded, and not at all when stopped before that", async () => {
    const stops: string[] = [];
    const follow: RealtimeConfig = {
      read: async () => "now",
      subscribe(onValue) {
        onValue("changed");
        return () => stops.push("stopped");
      },
    };
    const config = realtimeConfigOnDemand(async () => follow);
    const values: unknown[] = [];
    const stop = config.subscribe((value) => values.push(value), vi.fn());
    const stoppedEarly = config.subscribe((value) => values.push(`early ${value}`), vi.fn());
    // Stopped before the load has settled, so the wrapper skips subscribing: no "early changed"
    // appears, and `stops` later holds one entry, not two.
    stoppedEarly();
    await settled();
    expect(values).toEqual(["changed"]);
    stop();
    expect(stops).toEqual(["stopped"]);
    await expect(config.read()).resolves.toBe("now");

    const errors: unknown[] = [];
    const broken = realtimeConfigOnDemand(() => Promise.reject(new Error("chunk missing")));
    // `subscribe` returns no promise that could reject, so a failed load has to arrive through the
    // error callback.
    broken.subscribe(vi.fn(), (error) => errors.push(error));
    await settled();
    expect(errors).toEqual([new Error("chunk missing")]);
  });
});
