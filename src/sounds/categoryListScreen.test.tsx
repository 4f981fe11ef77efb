import { render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeAnalytics } from "../platform/fake/fakeAnalytics";
import { FakeAudioPlayer } from "../platform/fake/fakeAudioPlayer";
import { registry } from "../registry";
import { Analytics } from "../services/analytics";
import { CategoryListScreen } from "./categoryListScreen";
import { SoundCategory } from "./soundCategory";
import { SoundController } from "./soundController";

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

let controller: SoundController;
let analytics: FakeAnalytics;

beforeEach(() => {
  analytics = new FakeAnalytics();
  registry.put(Analytics, new Analytics(analytics));
  controller = registry.put(
    SoundController,
    new SoundController(new FakeAudioPlayer(), { baseUrl: "https://c.test/" }),
  );
});

afterEach(() => registry.clear());

describe("CategoryListScreen", () => {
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

  it("makes the category's own track list the playlist source and logs the view", () => {
    const rain = category(3);
    render(<CategoryListScreen category={rain} />);
    expect(controller.getSelectedSoundList()).toBe(rain.audioFiles);
    expect(analytics.screens).toEqual(["Sound_Rain"]);
  });
});
