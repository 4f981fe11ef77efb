/*
 * Renders the category screen with small made-up categories and checks where the ad place falls,
 * what is logged, and what a tap hands to the sound controller and the navigator. Each test gets a
 * fresh test app, whose parts record the results.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { beforeEach, describe, expect, it } from "vitest";
import { RouteNames } from "../frame/routeNames";
import { installTestApp, type TestApp } from "../testing/testApp";
import { CategoryListScreen } from "./categoryListScreen";
import { SoundCategory } from "./soundCategory";

/**
 * Goes through fromJson so the screen gets a real category; ids and titles count from 0, so Track
 * 2 is the third row.
 */
function category(trackCount: number): SoundCategory {
  return SoundCategory.fromJson(
    {
      id: 1,
      category_title: "Rain",
      audio_files: Array.from({ length: trackCount }, (_, i) => ({
        id: i,
        audio_title: `Track ${i}`,
        audio_link: `${i}.mp3`,
      })),
    },
    "https://c.test/",
  );
}

let app: TestApp;

beforeEach(() => {
  app = installTestApp();
});

describe("CategoryListScreen", () => {
  // The place follows the track at half the count, rounded down, unless that is the last one. With
  // 2 tracks, 1 is the last index, so there is none; with 5, index 2 is below 4 and holds it.
  it.each<{ count: number; after?: number; place: string }>([
    { count: 0, place: "no track" },
    { count: 1, place: "no track" },
    { count: 2, place: "no track" },
    { count: 3, after: 1, place: "the second" },
    { count: 4, after: 2, place: "the third" },
    { count: 5, after: 2, place: "the third" },
    { count: 6, after: 3, place: "the fourth" },
  ])("with $count tracks puts the ad place after $place", ({ count, after }) => {
    render(<CategoryListScreen category={category(count)} />);
    const items = [...screen.getByRole("list", { name: "Rain" }).querySelectorAll("li")];
    // The ad place sits inside a track's item, so it adds none to the count.
    expect(items).toHaveLength(count);
    const withAd = items.flatMap((item, index) =>
      item.querySelector("[data-testid=native-ad-slot]") ? [index] : [],
    );
    expect(withAd).toEqual(after === undefined ? [] : [after]);
    // The place stands between two tracks, never after the last.
    if (after !== undefined) {
      expect(items[after]?.lastElementChild?.getAttribute("data-testid")).toBe("native-ad-slot");
    }
  });

  it("logs the view, and a tap hands over the category's own track list and opens the player there", () => {
    const { sounds, navigator, analyticsEvents } = app;
    navigator.registerRoute(RouteNames.soundPlay, { build: () => <main /> });
    const rain = category(3);
    const other = category(2).audioFiles;
    render(<CategoryListScreen category={rain} />);
    expect(analyticsEvents.screens).toEqual(["Sound_Rain"]);
    // Something else was handed over while the list was open; the tap's list wins.
    sounds.selectList(other);
    fireEvent.click(screen.getAllByRole("button", { name: /^Track/ })[2] as HTMLElement);
    // Compared by identity: the controller must hold the category's own array, not an equal copy.
    expect(sounds.selectedList.value).toBe(rain.audioFiles);
    expect(navigator.top).toMatchObject({ name: RouteNames.soundPlay, args: 2 });
  });
});
