/*
 * Checks that a catalogue fetch asked for before the sound controller exists is counted at once,
 * held, and sent when the controller arrives. A hand-resolved promise stands for the loading code,
 * and a fake `fetch` records the addresses, so the moments before and after the arrival can be
 * told apart. A second case lets the loading itself fail.
 */
import { describe, expect, it } from "vitest";
import { FakeAudioPlayer } from "../platform/fake/fakeAudioPlayer";
import { DeferredSounds } from "./deferredSounds";
import { SoundController } from "./soundController";

function controllerAnswering(fetch: typeof globalThis.fetch): SoundController {
  return new SoundController(new FakeAudioPlayer(), { baseUrl: "https://content.test/", fetch });
}

describe("the sounds before their code is there", () => {
  it("count a catalogue asked for while the controller is on its way, and fetch it once it comes", async () => {
    // The promise's executor runs at once, so `arrive` is already the real `resolve` when the
    // constructor gets the promise.
    let arrive = (_: SoundController) => {};
    const sounds = new DeferredSounds(
      new Promise<SoundController>((resolve) => {
        arrive = resolve;
      }),
    );
    const asked: string[] = [];
    const controller = controllerAnswering(async (input) => {
      asked.push(String(input));
      return new Response(null, { status: 503 });
    });
    expect(sounds.controller.value).toBeUndefined();
    expect(sounds.catalogueAskedFor()).toBe(false);

    const fetching = sounds.fetchCatalogue(Promise.resolve());
    // Asked for, though nothing has gone out yet: the connectivity's first report asks no more.
    expect(sounds.catalogueAskedFor()).toBe(true);
    expect(asked).toEqual([]);

    arrive(controller);
    // The first await ends when the controller has come and taken the call, the second when the
    // reading itself is over.
    await (await fetching).read;
    expect(sounds.controller.value).toBe(controller);
    expect(asked).toEqual(["https://content.test/morvix.json"]);
    // A failed fetch read nothing: the next link asks again.
    expect(sounds.catalogueAskedFor()).toBe(false);
  });

  it("pass on the controller's failure to come to whoever waits for it", async () => {
    const sounds = new DeferredSounds(Promise.reject(new Error("chunk failed")));
    await expect(sounds.fetchCatalogue(Promise.resolve())).rejects.toThrow("chunk failed");
    // The waiting count is taken back on failure too; left at 1, it would block later requests for
    // good.
    expect(sounds.catalogueAskedFor()).toBe(false);
  });
});
