// @vitest-environment node
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { adConfigFileName, adConfigRoutes } from "./ad-config.js";
import { remoteConfigFileName, remoteConfigRoutes } from "./remote-config.js";
import { makeTempDir } from "./testing/harness.js";

const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing it over, so no folder is removed twice.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

// A file outside the config folder standing for a system file, with a line that must never
// reach the log.
const secret = "root:x:0:0:the-secret-line";

/**
 * `passwd` lies beside `config`, under the same root: a link to it leaves the config folder, yet
 * removing the root clears both. Only the root is recorded for that reason.
 */
function folder(write: (configDir: string, outside: string, name: string) => void, name: string) {
  const root = makeTempDir();
  dirs.push(root);
  const configDir = join(root, "config");
  mkdirSync(configDir);
  const outside = join(root, "passwd");
  writeFileSync(outside, secret);
  write(configDir, outside, name);
  return configDir;
}

/**
 * Brings both routers to one shape, since one takes the log directly and the other inside its
 * options. `empty` differs because the ad config answers `null` for no record, and the remote
 * config an empty object.
 */
const readers = [
  {
    reader: "remote config",
    name: remoteConfigFileName,
    read: async (dir: string, log: (line: string) => void) =>
      (await remoteConfigRoutes(dir, log).request("/")).json(),
    empty: {},
  },
  {
    reader: "ad config",
    name: adConfigFileName,
    read: async (dir: string, log: (line: string) => void) =>
      (await adConfigRoutes(dir, { log }).request("/")).json(),
    empty: null,
  },
];

const files = [
  {
    file: "a link out of the folder",
    write: (dir: string, outside: string, name: string) => symlinkSync(outside, join(dir, name)),
    says: /leads out of the config folder/,
  },
  {
    file: "a file that is not JSON",
    // The secret is part of the broken text, so a log line that passed on the parser's message
    // could quote it.
    write: (dir: string, _outside: string, name: string) =>
      writeFileSync(join(dir, name), `${secret} {`),
    says: /not valid JSON/,
  },
  {
    file: "a file larger than the limit",
    // Well-formed JSON of 1,100,008 bytes, so size alone can be the reason for refusing it.
    write: (dir: string, _outside: string, name: string) =>
      writeFileSync(join(dir, name), `{"k":"${"x".repeat(1_100_000)}"}`),
    says: /larger than/,
  },
];

describe("configuration files", () => {
  describe.each(readers)("for the $reader", ({ name, read, empty }) => {
    it.each(files)(
      "serve nothing for $file and log why, quoting none of it",
      async ({ write, says }) => {
        const log: string[] = [];
        const dir = folder(write, name);
        expect(await read(dir, (line) => log.push(line))).toEqual(empty);
        // Exactly one line is expected for one read, so a reason logged twice fails too.
        expect(log).toEqual([expect.stringMatching(says)]);
        expect(log[0]).not.toContain("secret");
        expect(log[0]).not.toContain("root:x");
      },
    );
  });
});
