/*
 * Checks the sounds tab against catalogues served by a fake `fetch`, from the request through the
 * controller to the rendered lists. The tests load a catalogue with `reloadCatalogue()`, before or
 * after rendering, and look at the featured list and the category cards. The nested group installs
 * apps with a held-back `fetch`, to see the tab while a request is under way and after it fails.
 */
import { act, render, screen, waitFor } from "@testing-library/preact";
import { beforeEach, describe, expect, it } from "vitest";
import { RouteNames } from "../frame/routeNames";
import { installTestApp, type TestApp } from "../testing/testApp";
import type { SoundController } from "./soundController";
import { SoundScreen } from "./soundScreen";

/**
 * Track ids restart at 0 in each category, so they repeat across the catalogue. In `[["Rain",
 * "Waves"], ["Bowls"]]`, "Rain" and "Bowls" both have id 0, and their links `0-0.mp3` and
 * `1-0.mp3` tell them apart.
 */
const catalogue = (titles: string[][]) =>
  JSON.stringify(
    titles.map((tracks, c) => ({
      id: c,
      category_title: `Category ${c}`,
      audio_files: tracks.map((t, i) => ({ id: i, audio_title: t, audio_link: `${c}-${i}.mp3` })),
    })),
  );

function serve(body: string): typeof fetch {
  // Builds a new `Response` for each call, because a response body can be read only once.
  return async () =>
    new Response(body, {
      status: 200,
      headers: { "Content-Type": "application/json; charset=utf-8" },
    });
}

describe("SoundScreen", () => {
  let body = "[]";
  let app: TestApp;
  let controller: SoundController;
  beforeEach(() => {
    // `body` is read at each request, so a test can swap the catalogue after the app is installed.
    // It is not reset between tests; those that load through this app set it first.
    app = installTestApp({ fetch: (i, init) => serve(body)(i, init) });
    controller = app.sounds;
  });

  // `getByRole` throws when the list is missing, so an empty array means that the list is drawn
  // and has no rows.
  const featuredTitles = () =>
    [
      ...screen
        .getByRole("list", { name: "Featured sounds" })
        .querySelectorAll(".sound-tile-title"),
    ].map((e) => e.textContent);

  it("fills the featured list when the first catalogue arrives after the tab opened", async () => {
    body = "[]";
    await controller.reloadCatalogue();
    render(<SoundScreen />);
    expect(featuredTitles()).toEqual([]);
    body = catalogue([["Rain", "Waves"], ["Bowls"]]);
    await act(() => controller.reloadCatalogue());
    expect(featuredTitles()).toEqual(["Rain", "Waves", "Bowls"]);
    expect(screen.getAllByRole("button", { name: /Category/ })).toHaveLength(2);
  });

  it("keeps its featured list when a newer catalogue replaces one it already shows", async () => {
    body = catalogue([["Rain"]]);
    await controller.reloadCatalogue();
    render(<SoundScreen />);
    body = catalogue([["Storm"], ["Wind"]]);
    await act(() => controller.reloadCatalogue());
    expect(featuredTitles()).toEqual(["Rain"]);
    // The category strip shows the newest catalogue at once.
    expect(screen.getAllByRole("button", { name: /Category/ })).toHaveLength(2);
  });

  it("settles with an empty featured list when the catalogue's categories hold no tracks", async () => {
    body = "[]";
    await controller.reloadCatalogue();
    render(<SoundScreen />);
    // One category lacks `audio_files` and the other has it empty; both count as no tracks. The
    // tab must not put a new empty list in place of its empty one, since its effect depends on
    // that list and could run again without end.
    body = JSON.stringify([
      { id: 1, category_title: "Category 1" },
      { id: 2, category_title: "Category 2", audio_files: [] },
    ]);
    await act(() => controller.reloadCatalogue());
    expect(featuredTitles()).toEqual([]);
    expect(screen.getAllByRole("button", { name: /Category/ })).toHaveLength(2);
  });

  it("hands the featured list over with a tap and opens the player at the track", async () => {
    body = catalogue([["Rain", "Waves"], ["Bowls"]]);
    await controller.reloadCatalogue();
    app.navigator.registerRoute(RouteNames.soundPlay, { build: () => <main /> });
    render(<SoundScreen />);
    // Selects only "Bowls" beforehand, so the three titles expected below can come only from the
    // tap.
    controller.selectList(controller.getSoundList()[1]?.audioFiles ?? []);
    act(() => screen.getByRole("button", { name: /^Bowls/ }).click());
    expect(controller.selectedList.value.map((track) => track.audioTitle)).toEqual([
      "Rain",
      "Waves",
      "Bowls",
    ]);
    // The argument is the place in the whole featured list: "Bowls" is 2 there, although it is 0
    // within its own category.
    expect(app.navigator.top).toMatchObject({ name: RouteNames.soundPlay, args: 2 });
  });

  it("shows titles as text, never as markup", async () => {
    body = catalogue([["<img src=x onerror=alert(1)>"]]);
    await controller.reloadCatalogue();
    render(<SoundScreen />);
    expect(featuredTitles()).toEqual(["<img src=x onerror=alert(1)>"]);
    expect(document.querySelector("img[src='x']")).toBeNull();
  });

  describe("without a catalogue", () => {
    const message = () => screen.queryByText("The sounds could not be loaded.");
    const retry = () => screen.queryByRole("button", { name: "Try again" });

    it("says so, with a way to try again, after a start without any fetch", () => {
      render(<SoundScreen />);
      expect(message()).not.toBeNull();
      expect(retry()).not.toBeNull();
      expect(screen.queryByRole("list", { name: "Featured sounds" })).toBeNull();
    });

    it("shows no message while the first fetch is under way", async () => {
      // Does nothing until `fetch` is called and puts the real resolver here, so the reload has to
      // start before `answer` is used.
      let answer: (response: Response) => void = () => {};
      controller = installTestApp({
        fetch: () => new Promise((resolve) => (answer = resolve)),
      }).sounds;
      const fetching = controller.reloadCatalogue();
      render(<SoundScreen />);
      expect(message()).toBeNull();
      answer(new Response(catalogue([["Rain"]]), { status: 200 }));
      await act(() => fetching);
      expect(featuredTitles()).toEqual(["Rain"]);
    });

    it("says so after a missing catalogue, and fills in once trying again succeeds", async () => {
      let answers: Response[] = [new Response("", { status: 404 })];
      let release = () => {};
      controller = installTestApp({
        fetch: async () => {
          // Each request stores its own resolver in `release`, so calling it frees the latest
          // request only.
          await new Promise<void>((resolve) => (release = resolve));
          return answers.shift() ?? new Response("[]");
        },
      }).sounds;
      const first = controller.reloadCatalogue();
      render(<SoundScreen />);
      await act(async () => {
        release();
        await first;
      });
      expect(message()).not.toBeNull();

      answers = [new Response(catalogue([["Rain", "Waves"]]), { status: 200 })];
      act(() => retry()?.click());
      // While it tries, the control cannot be pressed a second time.
      expect(retry()?.hasAttribute("disabled")).toBe(true);
      act(() => release());
      // The button's handler keeps the promise of its reload to itself, so the test polls for the
      // result where it could await `first` before.
      await waitFor(() => expect(featuredTitles()).toEqual(["Rain", "Waves"]));
      expect(message()).toBeNull();
    });
  });
});
