import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "app",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
          setupFiles: ["src/test-setup.ts"],
          restoreMocks: true,
        },
      },
      // Each package brings its own configuration and runs under its own name.
      "packages/*/vitest.config.ts",
    ],
  },
});
