/*
 * Checks two parts of the Android tooling: the helpers that pick Java sources and count JUnit
 * results, and the Capacitor settings computed from environment variables. The helpers are called
 * directly, with sample output or temporary files. The settings are read while their module loads,
 * so those tests stub the environment first, import second, and drop the cached module afterwards.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { junitCounts, plainSources } from "./java-tests.mjs";

describe("the Java test runner's reading of JUnit", () => {
  // JUnit's failure summary gives tests run, not passed, so 24 run with 2 failures must count as
  // 22 passed. Output without a summary counts as zero for both.
  it.each([
    ["a clean run", "Time: 0.07\n\nOK (24 tests)\n", { passed: 24, failed: 0 }],
    ["one test", "OK (1 test)\n", { passed: 1, failed: 0 }],
    [
      "failures",
      "There were 2 failures:\n1) x\n\nFAILURES!!!\nTests run: 24,  Failures: 2\n",
      { passed: 22, failed: 2 },
    ],
    ["no closing line (a crash)", "Exception in thread main\n", { passed: 0, failed: 0 }],
  ])("counts %s", (_label, output, counts) => {
    expect(junitCounts(output)).toEqual(counts);
  });

  it("compiles only the sources that use nothing of Android, AndroidX or Capacitor", () => {
    const dir = mkdtempSync(join(tmpdir(), "morvix-java-"));
    const file = (name: string, text: string) => {
      const path = join(dir, name);
      writeFileSync(path, text);
      return path;
    };
    // The one source importing only from the JDK; its path must come back unchanged. The static
    // import below checks that this form is recognised too.
    const plain = file("Plain.java", "package a;\nimport java.util.Arrays;\nclass Plain {}\n");
    const sources = [
      plain,
      file("Service.java", "package a;\nimport android.app.Service;\nclass S {}\n"),
      file("Compat.java", "package a;\nimport androidx.core.app.NotificationCompat;\nclass C {}\n"),
      file("Plugin.java", "package a;\nimport com.getcapacitor.Plugin;\nclass P {}\n"),
      file("Static.java", "package a;\nimport static android.os.Build.VERSION;\nclass V {}\n"),
    ];
    expect(plainSources(sources)).toEqual([plain]);
  });
});

describe("the Android app's settings in capacitor.config.ts", () => {
  // Both steps matter: a leftover variable or an already evaluated config would carry one test's
  // settings into the next.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // Imports on call, not at the top, so the config sees the variables stubbed by then.
  async function load() {
    return (await import("../capacitor.config")).default;
  }

  it("defaults to the app's id and name and packages the tested build", async () => {
    vi.stubEnv("MORVIX_ANDROID_APP_ID", "");
    vi.stubEnv("MORVIX_ANDROID_APP_NAME", "");
    expect(await load()).toMatchObject({
      appId: "com.morvix.app",
      appName: "Morvix",
      webDir: "dist",
    });
  });

  it("leaves the page's requests to the WebView unless native HTTP is asked for", async () => {
    expect((await load()).plugins?.CapacitorHttp).toEqual({ enabled: false });
    // Without this reset the second load would return the cached module, still with `enabled:
    // false`.
    vi.resetModules();
    vi.stubEnv("MORVIX_ANDROID_NATIVE_HTTP", "true");
    expect((await load()).plugins?.CapacitorHttp).toEqual({ enabled: true });
  });

  it("takes both from the environment", async () => {
    vi.stubEnv("MORVIX_ANDROID_APP_ID", "org.example.massage");
    vi.stubEnv("MORVIX_ANDROID_APP_NAME", "Massage");
    expect(await load()).toMatchObject({ appId: "org.example.massage", appName: "Massage" });
  });

  it.each(["Morvix's", 'Mor"vix', "A & B", "<b>", "@string/x", "x".repeat(31)])(
    "refuses %j as the launcher name",
    async (appName) => {
      vi.stubEnv("MORVIX_ANDROID_APP_NAME", appName);
      // The config throws while being evaluated, so the import itself rejects; the message must
      // contain the variable's name.
      await expect(load()).rejects.toThrow("MORVIX_ANDROID_APP_NAME");
    },
  );

  it.each(["morvix", "com.1morvix.app", "com.morvix-app", "com..morvix", "com.morvix.app;rm"])(
    "refuses %s as an application id",
    async (appId) => {
      vi.stubEnv("MORVIX_ANDROID_APP_ID", appId);
      await expect(load()).rejects.toThrow("MORVIX_ANDROID_APP_ID");
    },
  );
});
