import { defineConfig } from "vitest/config";

/** Measurements, not tests: run by `npm run bench`, never by `npm test`. */
export default defineConfig({
  test: {
    environment: "node",
    include: ["scripts/bench/**/*.perf.ts"],
    testTimeout: 600_000,
  },
});
