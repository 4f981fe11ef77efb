/*
 * Checks how ServiceRegistry treats callers that ask for an instance too early: withInstance
 * queues their callbacks under the key, put runs the queue once in order, and clear empties it.
 * The key is shared between the tests, but the registries are not.
 */
import { describe, expect, it } from "vitest";
import { ServiceKey, ServiceRegistry } from "./registry";

describe("an instance asked for before it is put", () => {
  const key = new ServiceKey<{ name: string }>("Later");

  it("is handed over when it is put, to every asker in order, and at once after that", () => {
    const registry = new ServiceRegistry();
    const seen: string[] = [];
    registry.withInstance(key, (instance) => seen.push(`first ${instance.name}`));
    registry.withInstance(key, (instance) => seen.push(`second ${instance.name}`));
    expect(seen).toEqual([]);
    registry.put(key, { name: "a" });
    expect(seen).toEqual(["first a", "second a"]);
    // The key has an instance by now, so the callback runs inside this call and is not queued.
    registry.withInstance(key, (instance) => seen.push(`third ${instance.name}`));
    expect(seen).toEqual(["first a", "second a", "third a"]);
    // Handed over once: a later put does not call the askers again.
    registry.put(key, { name: "b" });
    expect(seen).toHaveLength(3);
  });

  it("is forgotten with the registry, so that a cleared run's askers never run", () => {
    const registry = new ServiceRegistry();
    const seen: string[] = [];
    registry.withInstance(key, (instance) => seen.push(instance.name));
    // Drops the queued callback too, so the put below finds nobody waiting.
    registry.clear();
    registry.put(key, { name: "a" });
    expect(seen).toEqual([]);
  });
});
