/*
 * Times parseCatalogue on generated catalogues of 1,000, 10,000 and 100,000 tracks to show how its
 * cost grows. Each text is built once, outside the timed part, then parsed repeatedly. The times
 * go to the file named by BENCH_PARSE_RESULTS; without it the test just runs, and it asserts
 * nothing about speed.
 */
import { writeFileSync } from "node:fs";
import { test } from "vitest";
import { parseCatalogue } from "../../src/sounds/soundCatalogue";

/** A catalogue of `tracks` tracks in categories of 20, with non-ASCII titles as the real one. */
function catalogue(tracks: number): string {
  const categories = [];
  for (let c = 0; c * 20 < tracks; c++) {
    const files = [];
    // Track ids run on across categories, and the minimum cuts the last one short: 30 tracks give
    // categories of 20 and 10.
    for (let t = c * 20; t < Math.min(tracks, (c + 1) * 20); t++) {
      files.push({
        id: t,
        audio_title: `Pluie d'été ${t}`,
        audio_subtitle: "夜の雨 at the window",
        audio_link: `track_${t}.mp3`,
        audio_image_url: `track_${t}.png`,
        category_title: `Category ${c}`,
      });
    }
    categories.push({
      id: c,
      category_title: `Category ${c}`,
      category_image_url: `c${c}.png`,
      audio_files: files,
    });
  }
  return JSON.stringify(categories);
}

test("catalogue parse time by size", () => {
  const rows: { tracks: number; megabytes: number; runs: number; times: number[] }[] = [];
  for (const tracks of [1_000, 10_000, 100_000]) {
    const text = catalogue(tracks);
    // An untimed first parse, so that one-off warm-up costs stay out of the samples.
    parseCatalogue(text, "https://content.example/");
    const runs = tracks >= 100_000 ? 7 : 21;
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      parseCatalogue(text, "https://content.example/");
      times.push(performance.now() - start);
    }
    rows.push({ tracks, megabytes: text.length / 1e6, runs, times });
  }
  // `npm run bench` reads the times from here into its one table.
  const out = process.env.BENCH_PARSE_RESULTS;
  if (out) writeFileSync(out, JSON.stringify(rows));
});
