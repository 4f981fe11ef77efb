// @vitest-environment node
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { defaultDataDir, findRepoRoot, readSettings } from "./settings.js";
import { makeTempDir } from "./testing/harness.js";

/**
 * Worked out by hand from this test's own place, one folder below the root, so the expected
 * folders do not depend on findRepoRoot, which is itself under test.
 */
const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");

describe("settings", () => {
  it("default to loopback on 8080, the database outside the repository, other folders in it", () => {
    // toEqual treats a property that is undefined like one that is absent. That is why adminToken
    // can be left out here and clientSettings can be compared with {}, although readSettings
    // returns its three keys holding undefined.
    expect(readSettings({ XDG_DATA_HOME: "/home/ann/.data" })).toEqual({
      host: "127.0.0.1",
      port: 8080,
      contentDir: join(repo, "content"),
      dataDir: "/home/ann/.data/morvix",
      staticDir: join(repo, "dist"),
      configDir: join(repo, "config"),
      allowedHosts: [],
      writesPerMinute: 600,
      retention: { crashReports: 5_000, screenViews: 100_000, feedback: 50_000 },
      byteBudget: { crashReports: 100_000_000, screenViews: 20_000_000, feedback: 100_000_000 },
      dailyBytesPerClient: 10_000_000,
      clientSettings: {},
    });
  });

  it.each([
    { env: {}, dir: "/home/ann/.local/share/morvix" },
    { env: { XDG_DATA_HOME: "/srv/share" }, dir: "/srv/share/morvix" },
    // A relative XDG_DATA_HOME is to be ignored, never taken from the working directory.
    { env: { XDG_DATA_HOME: "share" }, dir: "/home/ann/.local/share/morvix" },
  ])("keep the database in $dir for XDG_DATA_HOME $env.XDG_DATA_HOME", ({ env, dir }) => {
    // The home folder is passed in, so the result does not depend on the account that runs the
    // tests.
    expect(defaultDataDir(env, "/home/ann")).toBe(dir);
  });

  it("take the environment, relative folders from the working directory, blanks as unset", () => {
    const settings = readSettings({
      HOST: "0.0.0.0",
      PORT: "0",
      CONTENT_DIR: "/srv/morvix/content",
      DATA_DIR: "var/data",
      STATIC_DIR: "  ",
      CONFIG_DIR: "/etc/morvix",
      ALLOWED_HOSTS: "Morvix.example.org, morvix.lan:8080 [fd00::1]:80",
      WRITES_PER_MINUTE: "0",
      KEEP_CRASH_REPORTS: "10",
      KEEP_SCREEN_VIEWS: "20",
      KEEP_FEEDBACK: "30",
      KEEP_CRASH_REPORTS_MB: "1",
      KEEP_SCREEN_VIEWS_MB: "2",
      KEEP_FEEDBACK_MB: "3",
      DAILY_MB_PER_ADDRESS: "0",
      VITE_CONTENT_BASE_URL: "https://cdn.example.org/morvix/",
      VITE_FIREBASE_CONFIG: " ",
    });
    // Blank STATIC_DIR and VITE_FIREBASE_CONFIG are trimmed to nothing and count as unset, so the
    // first falls back to dist under the repository. DATA_DIR, being set, is resolved from the
    // working directory instead. Megabytes are decimal: KEEP_SCREEN_VIEWS_MB of 2 becomes 2 ×
    // 1,000,000 bytes. Zero is kept as a real value for the port and for both limits, not replaced
    // by a default.
    expect(settings).toEqual({
      host: "0.0.0.0",
      port: 0,
      contentDir: "/srv/morvix/content",
      dataDir: resolve(process.cwd(), "var/data"),
      staticDir: join(repo, "dist"),
      configDir: "/etc/morvix",
      allowedHosts: ["morvix.example.org", "morvix.lan:8080", "[fd00::1]:80"],
      writesPerMinute: 0,
      retention: { crashReports: 10, screenViews: 20, feedback: 30 },
      byteBudget: { crashReports: 1_000_000, screenViews: 2_000_000, feedback: 3_000_000 },
      dailyBytesPerClient: 0,
      clientSettings: { contentBaseUrl: "https://cdn.example.org/morvix/" },
    });
  });

  // The rows sit close to what is accepted. 65536 has five digits and fails only the range check;
  // 1e3 would be 1000 to Number() but fails the digits-only pattern. Zero is refused for the KEEP_
  // settings, whose minimum is 1, though WRITES_PER_MINUTE accepts it. The token with blanks is
  // long enough and fails on its characters alone.
  it.each([
    { name: "PORT", value: "http" },
    { name: "PORT", value: "-1" },
    { name: "PORT", value: "65536" },
    { name: "PORT", value: "80.5" },
    { name: "PORT", value: "8080x" },
    { name: "PORT", value: "1e3" },
    // A wildcard, a URL or a path is not a name a browser sends as Host.
    { name: "ALLOWED_HOSTS", value: "*" },
    { name: "ALLOWED_HOSTS", value: "http://morvix.example.org" },
    { name: "ALLOWED_HOSTS", value: "morvix.example.org/app" },
    { name: "ALLOWED_HOSTS", value: ".example.org" },
    { name: "WRITES_PER_MINUTE", value: "-5" },
    { name: "WRITES_PER_MINUTE", value: "ten" },
    { name: "KEEP_CRASH_REPORTS", value: "0" },
    { name: "KEEP_SCREEN_VIEWS", value: "1.5" },
    { name: "KEEP_FEEDBACK", value: "0" },
    { name: "KEEP_FEEDBACK_MB", value: "0" },
    { name: "DAILY_MB_PER_ADDRESS", value: "-1" },
    { name: "ADMIN_TOKEN", value: "short-token" },
    { name: "ADMIN_TOKEN", value: "a long token with blanks in it" },
    { name: "ADMIN_TOKEN_FILE", value: "/nonexistent/morvix-token" },
  ])("refuse $name=$value, naming it", ({ name, value }) => {
    // Only the one variable is set, so the refusal can come from no other setting. The names hold
    // just letters and underscores and need no escaping in the pattern.
    expect(() => readSettings({ [name]: value })).toThrow(new RegExp(name));
  });

  it("take the owner's token from ADMIN_TOKEN or a file, and never repeat it in a refusal", () => {
    const dir = makeTempDir();
    try {
      const file = join(dir, "token");
      // The line break at the end is trimmed by readAdminToken; left in, it would fail the check
      // for printable characters.
      writeFileSync(file, "k3y-from-a-file-0123456789\n");
      expect(readSettings({ ADMIN_TOKEN_FILE: file }).adminToken).toBe(
        "k3y-from-a-file-0123456789",
      );
      expect(readSettings({ ADMIN_TOKEN: "k3y-from-the-env-0123" }).adminToken).toBe(
        "k3y-from-the-env-0123",
      );
      expect(readSettings({}).adminToken).toBeUndefined();
      // Six characters are below the minimum of 16. The lookahead makes the pattern match only a
      // message that nowhere contains the value given.
      expect(() => readSettings({ ADMIN_TOKEN: "secret" })).toThrow(/^(?!.*secret).*$/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("find the repository from the compiled output folder as well as from the sources", () => {
    const root = makeTempDir();
    try {
      writeFileSync(join(root, "package.json"), "{}");
      const built = join(root, ".build", "server");
      mkdirSync(built, { recursive: true });
      mkdirSync(join(root, "server"));
      // The walk passes .build/server and .build before it meets package.json. This is the telling
      // case: from server/, even the fallback of one folder up would give the right answer.
      expect(findRepoRoot(built)).toBe(root);
      expect(findRepoRoot(join(root, "server"))).toBe(root);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
