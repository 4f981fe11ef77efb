import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    name: "kestro-ads",
    root: import.meta.dirname,
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}"],
    setupFiles: ["src/testSetup.ts"],
    restoreMocks: true,
  },
});
