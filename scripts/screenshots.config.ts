import { defineConfig } from "@playwright/test";
import base from "../playwright.config";

/** `npm run screenshots`: a phone-sized picture of every screen, saved into screenshots/. */
export default defineConfig({
  ...base,
  testDir: "../e2e",
  testMatch: "**/*.shot.ts",
  outputDir: "../test-results/screenshots",
  reporter: "list",
  projects: [{ name: "screenshots" }],
  webServer:
    base.webServer && !Array.isArray(base.webServer)
      ? { ...base.webServer, cwd: ".." }
      : base.webServer,
});
