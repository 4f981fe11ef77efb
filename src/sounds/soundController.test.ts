/*
 * Drives a controller from the download of the sound catalogue to the playing of its tracks, with
 * a fake `fetch` in place of the network and a fake player that records its calls. The download
 * tests hold answers back, delay them or make them fail, then look at the list, the last outcome
 * and the number of fetches under way. The playback tests load a small catalogue first, since
 * lists to select or open come from it, and then compare the recorded player calls in order. Tests
 * about time install fake timers before the fetch starts, so that its time limit runs on them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeAudioPlayer } from "../platform/fake/fakeAudioPlayer";
import { settled } from "../testing/settled";
import { installTestApp } from "../testing/testApp";
import { CatalogueFormatError } from "./soundCatalogue";
import { CatalogueTimeoutError, SoundController } from "./soundController";

/**
 * Ends in a slash. The document is expected directly below it as `morvix.json`, and sounds below
 * its `audio/` folder.
 */
const base = "https://cdn.example/morvix/";

/**
 * Builds catalogue text with two tracks for each title. The category's position goes into ids and
 * file names: the second title, at position 1, gets category id 2, track ids 11 and 12, and the
 * files `1a.mp3` and `1b.mp3`. No pictures are given.
 */
function catalogue(...titles: string[]): string {
  return JSON.stringify(
    titles.map((title, i) => ({
      id: i + 1,
      category_title: title,
      audio_files: [
        { id: 10 * i + 1, audio_title: `${title} one`, audio_link: `${i}a.mp3` },
        { id: 10 * i + 2, audio_title: `${title} two`, audio_link: `${i}b.mp3` },
      ],
    })),
  );
}

/**
 * A response body can be read only once, so every answer needs a response of its own. The tables
 * below therefore hold functions that call this, not finished responses.
 */
function respond(body: BodyInit | null, status = 200, contentType = "application/json") {
  return new Response(body, { status, headers: { "content-type": contentType } });
}

/**
 * Within this module the name hides the DOM's own `Request` type.
 */
interface Request {
  url: string;
  init: RequestInit | undefined;
}

/** A fetch that answers with `answer` and records what it was asked. */
function fakeFetch(answer: (request: Request) => Promise<Response>) {
  const requests: Request[] = [];
  const fetch = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const request = { url: String(input), init };
    // Recorded before `answer` runs, so a request that never gets an answer can still be
    // inspected, its abort signal included.
    requests.push(request);
    return answer(request);
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, requests };
}

function titles(controller: SoundController): string[] {
  return controller.getSoundList().map((model) => model.categoryTitle);
}

/** A controller that already holds the catalogue "Earlier", as after an earlier fetch. */
async function withEarlierList(answer: () => Promise<Response>) {
  // Only the first request gets the fixed catalogue; every later one goes to `answer`, so the
  // test's own answer is met by a controller that already has something to lose.
  let first = true;
  const { fetch, requests } = fakeFetch(async () => {
    if (first) {
      first = false;
      return respond(catalogue("Earlier"));
    }
    return answer();
  });
  const controller = new SoundController(new FakeAudioPlayer(), { baseUrl: base, fetch });
  await controller.reloadCatalogue();
  // `earlier` is the list object itself, not a copy, so that a test can tell by identity whether
  // the controller replaced it.
  return { controller, requests, earlier: controller.getSoundList() };
}

// Runs after a failed test too. Fake timers or a stubbed `fetch` left in place would otherwise
// reach into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("SoundController.reloadCatalogue", () => {
  // Only a status of exactly 200 replaces the list. The other statuses still resolve, and
  // "Earlier" stays even where the body is a good catalogue, as with 500 and 201. An empty array
  // is a valid catalogue and does empty the list. In the Latin-1 row "é" is the single byte 233,
  // which is not valid UTF-8 there, so the title survives only if the charset named in the header
  // is used.
  it.each([
    ["200 with a catalogue", () => respond(catalogue("Rain", "Sea")), ["Rain", "Sea"]],
    ["200 with an empty array", () => respond("[]"), []],
    [
      "200 with UTF-8 and no charset named",
      () => respond(catalogue("Méditation du soir")),
      ["Méditation du soir"],
    ],
    [
      "200 with Latin-1 named",
      () =>
        respond(
          Uint8Array.from(catalogue("Pluie d'été"), (c) => c.charCodeAt(0)),
          200,
          "application/json; charset=iso-8859-1",
        ),
      ["Pluie d'été"],
    ],
    ["404", () => respond("not found", 404, "text/plain"), ["Earlier"]],
    ["500", () => respond(catalogue("Broken"), 500), ["Earlier"]],
    ["201, which is not exactly 200", () => respond(catalogue("Created"), 201), ["Earlier"]],
  ])("on %s resolves with the list %j", async (_name, answer, expected) => {
    const { controller } = await withEarlierList(async () => answer());
    await controller.reloadCatalogue();
    expect(titles(controller)).toEqual(expected);
  });

  // Unlike an unwanted status, these cases reject. The string id costs a category, not the
  // document, but it is the only category, and `readCatalogue` throws when a document that is not
  // empty leaves none to keep.
  it.each([
    ["a body that is not JSON", () => respond("<html>oops</html>"), CatalogueFormatError],
    ["an id given as a string", () => respond('[{"id": "1"}]'), CatalogueFormatError],
    ["a top-level object", () => respond('{"id": 1}'), CatalogueFormatError],
    ["a transport failure", () => Promise.reject(new TypeError("Failed to fetch")), TypeError],
  ])("on %s rejects and keeps the previous list object", async (_name, answer, kind) => {
    const { controller, earlier } = await withEarlierList(async () => answer());
    await expect(controller.reloadCatalogue()).rejects.toBeInstanceOf(kind);
    // `toBe` asks for the same array object; an equal copy would not do.
    expect(controller.getSoundList()).toBe(earlier);
  });

  it("asks for the catalogue document with a plain GET", async () => {
    const { fetch, requests } = fakeFetch(async () => respond("[]"));
    await new SoundController(new FakeAudioPlayer(), { baseUrl: base, fetch }).reloadCatalogue();
    expect(requests).toHaveLength(1);
    expect(requests[0]?.url).toBe("https://cdn.example/morvix/morvix.json");
    // `fetch` uses GET when no method is given, so leaving it out counts as GET here.
    expect(requests[0]?.init?.method ?? "GET").toBe("GET");
    // A header outside the CORS safelist would make a browser send a preflight request to another
    // origin first.
    expect(requests[0]?.init?.headers).toBeUndefined();
  });

  it("replaces the list whole, leaving an older list object as it was", async () => {
    const { controller, earlier } = await withEarlierList(async () => respond(catalogue("New")));
    const seen: unknown[] = [];
    // Only the last value seen is compared further down, so it does not matter whether subscribing
    // also delivers the current list.
    const stop = controller.soundList.subscribe((list) => seen.push(list));
    await controller.reloadCatalogue();
    stop();
    expect(controller.getSoundList()).not.toBe(earlier);
    // A screen that still holds the older list must not see it change, so the new catalogue may
    // not be written into the same array.
    expect(earlier.map((model) => model.categoryTitle)).toEqual(["Earlier"]);
    expect(seen.at(-1)).toBe(controller.getSoundList());
  });

  it("gives up on a server that never answers after the time limit, aborting the request", async () => {
    vi.useFakeTimers();
    // Never settles, not even on abort, so the rejection has to come from the controller's own
    // time limit and not from `fetch`.
    const { fetch, requests } = fakeFetch(() => new Promise<Response>(() => {}));
    const controller = new SoundController(new FakeAudioPlayer(), { baseUrl: base, fetch });
    const settled = vi.fn();
    // Both handlers call the mock, so it shows that the reload has ended in either way. They are
    // attached before the clock moves; a rejection without a handler would be reported as
    // unhandled.
    const outcome = controller.reloadCatalogue().then(settled, (error: unknown) => {
      settled();
      return error;
    });

    // One millisecond short of the default limit nothing may have happened; the next one completes
    // 10,000 ms and must end the wait.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(CatalogueTimeoutError);
    // Giving up is not enough: the request itself has to be aborted, or it would go on in the
    // background.
    expect(requests[0]?.init?.signal?.aborted).toBe(true);
    expect(controller.getSoundList()).toEqual([]);
  });

  it("counts a body that stalls after the headers against the time limit", async () => {
    vi.useFakeTimers();
    // Delivers two characters and is never closed. The response with its headers is there at once,
    // but reading its body to the end never finishes.
    const stalled = new ReadableStream<Uint8Array>({
      start(stream) {
        stream.enqueue(new TextEncoder().encode("[{"));
      },
    });
    const { fetch } = fakeFetch(async () => respond(stalled));
    const controller = new SoundController(new FakeAudioPlayer(), {
      baseUrl: base,
      fetch,
      timeoutMs: 2_000,
    });
    // The handler turns the rejection into a value and is in place before the timers run, so the
    // rejection is never unhandled.
    const outcome = controller.reloadCatalogue().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(await outcome).toBeInstanceOf(CatalogueTimeoutError);
  });

  it("ignores an answer that arrives after the time limit", async () => {
    vi.useFakeTimers();
    // This server ignores the abort signal and answers late anyway.
    const { fetch } = fakeFetch(
      () => new Promise((resolve) => setTimeout(() => resolve(respond(catalogue("Late"))), 15_000)),
    );
    const controller = new SoundController(new FakeAudioPlayer(), { baseUrl: base, fetch });
    const outcome = controller.reloadCatalogue().catch((error: unknown) => error);
    // Passes both the limit at 10,000 ms and the late answer at 15,000 ms. Stopping between the
    // two would prove nothing about the late answer.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await outcome).toBeInstanceOf(CatalogueTimeoutError);
    expect(controller.getSoundList()).toEqual([]);
  });

  it("lets the fetch that finishes last set the list", async () => {
    // Holds one resolver for each request, in the order the requests were made, so that the test
    // can answer them in any order.
    const answers: ((response: Response) => void)[] = [];
    const { fetch } = fakeFetch(() => new Promise((resolve) => answers.push(resolve)));
    const controller = new SoundController(new FakeAudioPlayer(), { baseUrl: base, fetch });
    const first = controller.reloadCatalogue();
    const second = controller.reloadCatalogue();
    // The later request is answered first. Both reloads must have called `fetch` before returning
    // their promise; otherwise there is no resolver here yet and `?.` passes over it.
    answers[1]?.(respond(catalogue("Second")));
    await second;
    expect(titles(controller)).toEqual(["Second"]);
    answers[0]?.(respond(catalogue("First")));
    await first;
    // The order of finishing decides, not the order of starting: the first request ends last, and
    // its list replaces "Second".
    expect(titles(controller)).toEqual(["First"]);
  });

  it("calls a given fetch as a plain function, as window.fetch requires", async () => {
    // A `function` and not an arrow, because an arrow has no `this` of its own to check.
    const fetch = vi.fn(function (this: unknown) {
      // A browser's `fetch` throws this error when called as a method of some other object, which
      // happens if it is kept in a field and called through it. In a module a plain call gives
      // `undefined`.
      if (this !== undefined && this !== globalThis) throw new TypeError("Illegal invocation");
      return Promise.resolve(respond(catalogue("Bound")));
    });
    const controller = new SoundController(new FakeAudioPlayer(), {
      baseUrl: base,
      fetch: fetch as unknown as typeof globalThis.fetch,
    });
    await controller.reloadCatalogue();
    expect(titles(controller)).toEqual(["Bound"]);
  });

  it("uses the global fetch when none is given", async () => {
    const { fetch } = fakeFetch(async () => respond(catalogue("Global")));
    // Stubbed before the controller is built, so the test holds whether the global is looked up
    // then or at each request.
    vi.stubGlobal("fetch", fetch);
    const controller = new SoundController(new FakeAudioPlayer(), { baseUrl: base });
    await controller.reloadCatalogue();
    expect(titles(controller)).toEqual(["Global"]);
  });
});

describe("SoundController with a partly wrong catalogue", () => {
  // The controller is not handed the reporter; it reaches it through the installed test app.
  // `document` may be any JSON value, broken entries included.
  function serving(document: unknown) {
    const reporter = installTestApp().crashReports;
    const { fetch } = fakeFetch(async () => respond(JSON.stringify(document)));
    const controller = new SoundController(new FakeAudioPlayer(), { baseUrl: base, fetch });
    return { controller, reporter };
  }

  // A category that breaks no rule. Tests spread it and override `audio_files` to put faults in
  // the tracks alone.
  const good = (id: number, title: string) => ({
    id,
    category_title: title,
    audio_files: [{ id: 1, audio_title: `${title} one`, audio_link: "one.mp3" }],
  });

  it("keeps what can be read and says in one non-fatal report how much was left out", async () => {
    const { controller, reporter } = serving([
      good(1, "Rain"),
      { id: "2", category_title: "Broken" },
      {
        ...good(3, "Sea"),
        audio_files: [
          { id: 1, audio_title: "Waves", audio_link: "waves.mp3" },
          { id: 2, audio_title: "Sneaky", audio_image_url: "../../../api/crash-reports" },
          { id: "3", audio_title: "Typo" },
        ],
      },
    ]);
    await controller.reloadCatalogue();
    // The second category goes as a whole because its own id is a string. The third stays, since
    // its faults lie in two of its tracks, and keeps "Waves".
    expect(titles(controller)).toEqual(["Rain", "Sea"]);
    expect(controller.allTracks().map((t) => t.audioTitle)).toEqual(["Rain one", "Waves"]);
    // A catalogue read in part counts as a success.
    expect(controller.lastOutcome.value).toBe("ready");
    expect(reporter.reports).toHaveLength(1);
    const report = reporter.reports[0];
    expect(report?.fatal).toBe(false);
    // `countSkipped` tells the kinds apart by path: two of the three errors have "audio_files" and
    // a position after the category's index, the third has "id" there.
    expect(report?.text).toBe(
      "CatalogueEntriesSkipped: Sound catalogue: left out 1 category and 2 tracks that break the format",
    );
    // Positions count from zero in the document, not in the list that was kept: "Sea" is `$[2]`
    // here although it ends up second.
    expect(report?.information).toEqual([
      'Sound catalogue: $[1].id must be an integer, but is the string "2"',
      'Sound catalogue: $[2].audio_files[1].audio_image_url must be a plain relative file name, but is the string "../../../api/crash-reports"',
      'Sound catalogue: $[2].audio_files[2].id must be an integer, but is the string "3"',
    ]);
  });

  it("names the first twenty entries of many and counts them all", async () => {
    // Each id is a string, so all 25 tracks are left out. The category's own values are good, so
    // it remains with no tracks and the document stays usable.
    const tracks = Array.from({ length: 25 }, (_, i) => ({ id: `${i}` }));
    const { controller, reporter } = serving([{ ...good(1, "Rain"), audio_files: tracks }]);
    await controller.reloadCatalogue();
    expect(reporter.reports[0]?.text).toMatch(/left out 25 tracks that break/);
    // Twenty named entries and the closing line that counts the other five.
    expect(reporter.reports[0]?.information).toHaveLength(21);
    expect(reporter.reports[0]?.information?.at(-1)).toBe("and 5 more");
  });

  it("reports the same faults once, however often they are read, and new ones again", async () => {
    const reporter = installTestApp().crashReports;
    const broken = [good(1, "Rain"), { id: "2" }];
    // The fake reads this variable at each request, so assigning to it changes what the server
    // sends next.
    let document: unknown[] = broken;
    const { fetch } = fakeFetch(async () => respond(JSON.stringify(document)));
    const controller = new SoundController(new FakeAudioPlayer(), { baseUrl: base, fetch });
    await controller.reloadCatalogue();
    await controller.reloadCatalogue();
    expect(reporter.reports).toHaveLength(1);
    document = [good(1, "Rain"), { id: "3" }];
    await controller.reloadCatalogue();
    // The id in the error text is now "3" and no longer "2", which is enough to make it a new
    // fault.
    expect(reporter.reports).toHaveLength(2);
    // Mended, then broken as before: that is news again.
    document = [good(1, "Rain")];
    await controller.reloadCatalogue();
    document = broken;
    await controller.reloadCatalogue();
    // These faults were already reported at the start. Comparing with everything ever reported
    // would keep silent here; the clean reading in between has to wipe the memory.
    expect(reporter.reports).toHaveLength(3);
  });

  it("reports nothing for a catalogue without faults", async () => {
    const { controller, reporter } = serving([good(1, "Rain")]);
    await controller.reloadCatalogue();
    expect(reporter.reports).toEqual([]);
  });
});

describe("SoundController outcome", () => {
  // A 404 resolves while the last two rows reject, yet all three leave the same outcome.
  it.each([
    ["200", () => respond(catalogue("Rain")), "ready"],
    ["404", () => respond("", 404), "failed"],
    ["an unusable document", () => respond("<html>"), "failed"],
    ["a transport failure", () => Promise.reject(new TypeError("Failed to fetch")), "failed"],
  ])("after %s is %s, counting the fetch while it runs", async (_name, answer, outcome) => {
    let release = () => {};
    // Holds the answer back so that the counter can be read while the fetch is still running.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { fetch } = fakeFetch(async () => {
      await gate;
      return answer();
    });
    const controller = new SoundController(new FakeAudioPlayer(), { baseUrl: base, fetch });
    expect(controller.lastOutcome.value).toBe("none");
    // Some rows reject by design. The rejection is swallowed here because the test reads the
    // result from `lastOutcome`.
    const fetching = controller.reloadCatalogue().catch(() => {});
    // Nothing has been awaited since the call, so the counter must go up synchronously.
    expect(controller.fetchesUnderWay.value).toBe(1);
    release();
    await fetching;
    // The counter has to come down after a failure too, or a fetch would seem to be under way for
    // ever.
    expect(controller.fetchesUnderWay.value).toBe(0);
    expect(controller.lastOutcome.value).toBe(outcome);
  });

  it("keeps a list it holds when a later fetch fails", async () => {
    const { controller, earlier } = await withEarlierList(async () => respond("", 404));
    await controller.reloadCatalogue();
    expect(controller.lastOutcome.value).toBe("failed");
    // "failed" speaks of the latest fetch only; the list from the earlier one stays usable beside
    // it.
    expect(controller.getSoundList()).toBe(earlier);
  });
});

describe("SoundController.fetchCatalogue", () => {
  it("resolves once the server answers, and takes in and reads the body only after it is let", async () => {
    vi.useFakeTimers();
    // A placeholder until the stream's `start` puts the real function here. `start` runs inside
    // the `ReadableStream` constructor, so `send` is ready before the fetch begins.
    let send = (_text: string) => {};
    const body = new ReadableStream<Uint8Array>({
      start(stream) {
        send = (text) => {
          stream.enqueue(new TextEncoder().encode(text));
          stream.close();
        };
      },
    });
    const { fetch } = fakeFetch(async () => respond(body));
    let pauses = 0;
    const controller = new SoundController(new FakeAudioPlayer(), {
      baseUrl: base,
      fetch,
      pause: async () => {
        pauses++;
      },
    });
    let firstRender = () => {};
    // Stands for the first render: the reading stage waits for this promise, and `firstRender`
    // settles it.
    const rendered = new Promise<void>((resolve) => (firstRender = resolve));
    // The body has not come yet; start-up goes on all the same.
    const { read } = await controller.fetchCatalogue(rendered);
    send(catalogue("Rain", "Sea"));
    // Everything that may run before the first render does, with the body in.
    await vi.advanceTimersByTimeAsync(10);
    expect(controller.getSoundList()).toEqual([]);
    // No pause means no sliced reading yet, although the whole body has arrived by now.
    expect(pauses).toBe(0);
    // The fetch counts as under way until the reading stage is over, not just until the server has
    // answered.
    expect(controller.fetchesUnderWay.value).toBe(1);
    firstRender();
    // `read` comes wrapped in an object. Had the method resolved with the bare promise, awaiting
    // it would have waited for the reading as well, since promises flatten.
    await read;
    expect(titles(controller)).toEqual(["Rain", "Sea"]);
    // `parseCatalogueInSlices` pauses once right after decoding the JSON, so even this tiny
    // catalogue gives at least one.
    expect(pauses).toBeGreaterThan(0);
    expect(controller.fetchesUnderWay.value).toBe(0);
  });

  it("rejects the download stage when there is no answer, without a reading stage", async () => {
    const { fetch } = fakeFetch(() => Promise.reject(new TypeError("Failed to fetch")));
    const controller = new SoundController(new FakeAudioPlayer(), { baseUrl: base, fetch });
    await expect(controller.fetchCatalogue(Promise.resolve())).rejects.toBeInstanceOf(TypeError);
    expect(controller.lastOutcome.value).toBe("failed");
  });

  it("rejects the reading stage for a document that cannot be used", async () => {
    const { fetch } = fakeFetch(async () => respond('{"not": "a list"}'));
    const controller = new SoundController(new FakeAudioPlayer(), { baseUrl: base, fetch });
    // The answer is a good 200, so the first stage resolves; that the document is an object and
    // not an array comes out only when it is read.
    const { read } = await controller.fetchCatalogue(Promise.resolve());
    await expect(read).rejects.toBeInstanceOf(CatalogueFormatError);
    expect(controller.lastOutcome.value).toBe("failed");
  });
});

describe("SoundController lists", () => {
  // Gives four tracks in the order `0a`, `0b`, `1a`, `1b`, the names by which the tests below tell
  // them apart.
  async function loaded() {
    const { fetch } = fakeFetch(async () => respond(catalogue("Rain", "Sea")));
    const player = new FakeAudioPlayer();
    const controller = new SoundController(player, { baseUrl: base, fetch });
    await controller.reloadCatalogue();
    return { controller, player };
  }

  // The source the player should get for a file of `catalogue`, given without its ending.
  const audio = (name: string) => ({ url: `https://cdn.example/morvix/audio/${name}.mp3` });

  it("start empty", () => {
    const controller = new SoundController(new FakeAudioPlayer(), { baseUrl: base });
    expect(controller.getSoundList()).toEqual([]);
    expect(controller.selectedList.value).toEqual([]);
    expect(controller.allTracks()).toEqual([]);
  });

  it("flattens every track of every category in order", async () => {
    const { controller } = await loaded();
    expect(controller.allTracks().map((track) => track.audioTitle)).toEqual([
      "Rain one",
      "Rain two",
      "Sea one",
      "Sea two",
    ]);
  });

  it("keeps the selected list by reference", async () => {
    const { controller } = await loaded();
    const tracks = controller.getSoundList()[1]?.audioFiles ?? [];
    controller.selectList(tracks);
    expect(controller.selectedList.value).toBe(tracks);
  });

  it("plays from the list handed over last, each hand-over taking effect at once", async () => {
    const { controller, player } = await loaded();
    const [rain, sea] = controller.getSoundList().map((category) => category.audioFiles);
    // Three hand-overs with no play between them; only the last, the first category again, may
    // count, so index 1 is `0b`.
    for (const list of [rain, sea, rain]) controller.selectList(list ?? []);
    await controller.playSelectedList(1);
    expect(player.source).toEqual(audio("0b"));
    controller.selectList(sea ?? []);
    await controller.playSelectedList(1);
    expect(player.source).toEqual(audio("1b"));
    // One for each play. Selecting a list does not touch the player.
    expect(player.callsOf("reset")).toHaveLength(2);
  });

  describe("playSelectedList", () => {
    it("opens nothing and starts nothing for an empty selection", async () => {
      const { controller, player } = await loaded();
      await controller.playSelectedList(0);
      // Not even a reset is allowed, so whatever the player held before is left alone.
      expect(player.calls).toEqual([]);
    });

    it("opens every selected track, paused in the background, then plays the one asked for", async () => {
      const { controller, player } = await loaded();
      controller.selectList(controller.allTracks());
      await controller.playSelectedList(2);
      expect(player.callsOf("reset")).toEqual([
        {
          kind: "reset",
          options: expect.objectContaining({ background: "disabledRestoredOnForeground" }),
        },
      ]);
      // Index 2 of the four tracks is `1a`, and it is the only load: the first track is not opened
      // on the way.
      expect(player.callsOf("load")).toEqual([{ kind: "load", source: audio("1a"), play: true }]);
      expect(controller.playlist.currentIndex.value).toBe(2);
      expect(player.metadata?.title).toBe("Sea one");
      // Every track is in the playlist, in the list's order.
      await controller.playlist.previous();
      await controller.playlist.previous();
      await controller.playlist.next();
      await controller.playlist.next();
      await controller.playlist.next();
      // The fourth step forward finds no track after `1b` and loads nothing, since the list does
      // not wrap. So seven requests, the opening included, give six loads.
      await controller.playlist.next();
      expect(player.callsOf("load").map((call) => call.source)).toEqual(
        ["1a", "0b", "0a", "0b", "1a", "1b"].map(audio),
      );
    });

    it("waits for the playlist to open before asking for the track", async () => {
      const { controller, player } = await loaded();
      controller.selectList(controller.allTracks());
      let release = () => {};
      // The fake player's reset waits for this promise, which keeps the playlist in the middle of
      // opening.
      player.resetGate = new Promise((resolve) => {
        release = resolve;
      });
      const done = controller.playSelectedList(1);
      await settled();
      // The reset is still held, so a load now would mean that the track was asked for too early.
      expect(player.callsOf("load")).toEqual([]);
      release();
      await done;
      expect(player.callsOf("load")).toEqual([{ kind: "load", source: audio("0b"), play: true }]);
    });
  });
});

describe("SoundController playing a playlist", () => {
  async function playing() {
    const { fetch } = fakeFetch(async () => respond(catalogue("Rain", "Sea")));
    const player = new FakeAudioPlayer();
    const controller = new SoundController(player, { baseUrl: base, fetch });
    await controller.reloadCatalogue();
    const [rain, sea] = controller.getSoundList().map((category) => category.audioFiles);
    return { controller, player, all: controller.allTracks(), rain: rain ?? [], sea: sea ?? [] };
  }

  // Every title handed to the player so far, in order. Repeats stay in, so a track named twice
  // would show.
  const named = (player: FakeAudioPlayer) =>
    player.callsOf("updateMetadata").map((call) => call.metadata.title);

  it("names the started track alone, then whichever track the player moves to", async () => {
    const { controller, player, all } = await playing();
    await controller.openPlaylist(all, 2);
    // Starting at index 2 must not first name the playlist's opening track, "Rain one".
    expect(named(player)).toEqual(["Sea one"]);
    expect(player.metadata).toEqual({
      title: "Sea one",
      artist: "",
      artworkUrl: "",
      fallbackArtworkUrl: expect.stringMatching(/assets\/images\/bird_image@2x\.webp$/),
    });
    // No screen is involved: the notification's own buttons and a track's end rename it too.
    player.simulateTrackEnd();
    player.options?.notification?.onPrevious?.();
    player.options?.notification?.onPrevious?.();
    // From index 2 the track's end leads to 3 and the two presses back to 2 and 1. Nothing is
    // awaited after the opening, so each name has to be handed over synchronously.
    expect(named(player)).toEqual(["Sea one", "Sea two", "Sea one", "Rain two"]);
    expect(controller.currentTrack()?.audioTitle).toBe("Rain two");
  });

  it("names only the newest playlist's tracks", async () => {
    const { controller, player, rain, sea } = await playing();
    let release = () => {};
    player.resetGate = new Promise((resolve) => {
      release = resolve;
    });
    const overtaken = controller.openPlaylist(rain, 1);
    // The first opening has already met the gate and goes on waiting for it; clearing the field
    // lets only the second one through.
    player.resetGate = undefined;
    await controller.openPlaylist(sea, 0);
    // The older opening now continues after the newer one has finished, and must notice that it
    // was overtaken.
    release();
    await overtaken;
    // The overtaken opening neither starts its track nor names anything.
    expect(player.callsOf("load")).toEqual([
      { kind: "load", source: { url: "https://cdn.example/morvix/audio/1a.mp3" }, play: true },
    ]);
    await controller.next();
    expect(named(player)).toEqual(["Sea one", "Sea two"]);
    await controller.openPlaylist(rain, 0);
    await controller.next();
    // Each title appears once. A listener left over from an earlier playlist would add further
    // entries.
    expect(named(player)).toEqual(["Sea one", "Sea two", "Rain one", "Rain two"]);
  });

  // While the player is buffering, presses are ignored in both directions, from the screen and
  // from the notification alike.
  it.each([
    { press: "next", buffering: false, moves: true },
    { press: "next", buffering: true, moves: false },
    { press: "previous", buffering: false, moves: true },
    { press: "previous", buffering: true, moves: false },
    { press: "the notification's next", buffering: false, moves: true },
    { press: "the notification's next", buffering: true, moves: false },
    { press: "the notification's previous", buffering: true, moves: false },
  ])("$press while buffering $buffering moves: $moves", async ({ press, buffering, moves }) => {
    const { controller, player, all } = await playing();
    // Index 1 has a neighbour on either side, so a press that goes nowhere cannot be put down to
    // the end of the list.
    await controller.openPlaylist(all, 1);
    player.setBuffering(buffering);
    // Drops the calls made by the opening, so that what is counted below comes from the press
    // alone.
    player.clearCalls();
    const notification = player.options?.notification;
    // `next` and `previous` are handed over without their controller, as a button's handler would
    // be, so they must work without it as `this`.
    const presses: Record<string, () => unknown> = {
      next: controller.next,
      previous: controller.previous,
      "the notification's next": () => notification?.onNext?.(),
      "the notification's previous": () => notification?.onPrevious?.(),
    };
    await presses[press]?.();
    expect(controller.playlist.currentIndex.value === 1).toBe(!moves);
    // An ignored press must not reach the player at all, besides leaving the index where it was.
    expect(player.calls.length > 0).toBe(moves);
  });
});
