// @vitest-environment node
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { findRepoRoot, readSettings } from "./settings.js";
import { makeTempDir } from "./testing/harness.js";

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");

describe("settings", () => {
  it("default to loopback on 8080 and folders in the repository", () => {
    expect(readSettings({})).toEqual({
      host: "127.0.0.1",
      port: 8080,
      contentDir: join(repo, "content"),
      dataDir: join(repo, ".data"),
      staticDir: join(repo, "dist"),
      configDir: join(repo, "config"),
    });
  });

  it("take the environment, relative folders from the working directory, blanks as unset", () => {
    const settings = readSettings({
      HOST: "0.0.0.0",
      PORT: "0",
      CONTENT_DIR: "/srv/morvix/content",
      DATA_DIR: "var/data",
      STATIC_DIR: "  ",
      CONFIG_DIR: "/etc/morvix",
    });
    expect(settings).toEqual({
      host: "0.0.0.0",
      port: 0,
      contentDir: "/srv/morvix/content",
      dataDir: resolve(process.cwd(), "var/data"),
      staticDir: join(repo, "dist"),
      configDir: "/etc/morvix",
    });
  });

  it.each(["http", "-1", "65536", "80.5", "8080x", "1e3"])("refuse PORT=%s", (port) => {
    expect(() => readSettings({ PORT: port })).toThrow(/PORT/);
  });

  it("find the repository from the compiled output folder as well as from the sources", () => {
    const root = makeTempDir();
    try {
      writeFileSync(join(root, "package.json"), "{}");
      const built = join(root, ".build", "server");
      mkdirSync(built, { recursive: true });
      mkdirSync(join(root, "server"));
      expect(findRepoRoot(built)).toBe(root);
      expect(findRepoRoot(join(root, "server"))).toBe(root);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
