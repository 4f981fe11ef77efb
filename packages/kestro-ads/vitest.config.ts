import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    name: "kestro-ads",
    root: import.meta.dirname,
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}"],
    setupFiles: ["src/testSetup.ts"],
    restoreMocks: true,
    // Nothing here is timed: a generous limit only keeps a busy machine from failing a test.
    testTimeout: 20_000,
  },
});
