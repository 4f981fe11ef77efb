import { defineConfig } from "@playwright/test";
import base from "../playwright.config";

/**
 * `npm run screenshots`: a phone-sized picture of every screen, saved into screenshots/, and
 * again on a system in dark mode, which the app follows, into screenshots/dark/.
 */
export default defineConfig({
  ...base,
  testDir: "../e2e",
  testMatch: "**/*.shot.ts",
  outputDir: "../test-results/screenshots",
  reporter: "list",
  projects: [
    { name: "screenshots", use: { colorScheme: "light" } },
    { name: "screenshots dark", use: { colorScheme: "dark" } },
  ],
  webServer:
    base.webServer && !Array.isArray(base.webServer)
      ? { ...base.webServer, cwd: ".." }
      : base.webServer,
});
