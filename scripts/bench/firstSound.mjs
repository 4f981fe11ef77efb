// Time from the tap on a featured track to the first frame of audio actually playing, served
// by the local backend.
import { devices } from "@playwright/test";

export async function benchFirstSound(browser, baseURL, rounds = 5) {
  const results = [];
  try {
    for (let round = 0; round < rounds; round++) {
      // A fresh context each round, so the audio is fetched from the backend, not the cache.
      const context = await browser.newContext({ ...devices["Pixel 7"] });
      await context.addInitScript(() => {
        localStorage.setItem("morvix.initScreen", "true");
        const marks = { tap: 0, audible: 0 };
        window.__firstSound = marks;
        document.addEventListener("pointerdown", () => (marks.tap = performance.now()), true);
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (...args) {
          const onTime = () => {
            if (this.currentTime > 0 && !marks.audible) {
              marks.audible = performance.now();
              this.removeEventListener("timeupdate", onTime);
            }
          };
          this.addEventListener("timeupdate", onTime);
          return play.apply(this, args);
        };
      });
      const page = await context.newPage();
      await page.goto(baseURL);
      await page.getByRole("tab", { name: "Sounds" }).tap();
      await page.locator(".sound-tile").first().waitFor();
      await page
        .locator(".sound-tile")
        .nth(round % 3)
        .tap();
      await page.waitForFunction(() => window.__firstSound.audible > 0, null, { timeout: 10_000 });
      const marks = await page.evaluate(() => window.__firstSound);
      results.push(marks.audible - marks.tap);
      await context.close();
    }
  } catch (error) {
    throw new Error(`tap to first audio: ${error.message}`, { cause: error });
  }
  return results;
}
