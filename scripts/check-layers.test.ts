/*
 * Each case writes a one-file source tree into a temporary folder, runs the real scan over it and
 * compares the printable findings, while the last test hands text straight to the import parser.
 * The scan works on paths and text alone, so the modules named in the cases need not exist. The
 * current folder is held in one shared variable that is emptied after each test, so a test should
 * build a single tree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { findViolations, importsOf } from "./check-layers.mjs";

let root: string | undefined;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** A src/ folder holding `files` (path → text). */
function sourceTree(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), "layers-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe("the layer check", () => {
  // The first three import from a lower index, such as massage (5) to frame (2); "registry"
  // without its extension is not in the table and gets index 0 as a top-level name. The two test
  // cases are exempt by their own path, and the last stays within one unit.
  it.each([
    ["a subsystem importing the frame below it", "massage/a.ts", 'import { b } from "../frame/b";'],
    ["the shell hosting a tab", "shell/a.tsx", 'import { b } from "../sounds/b";'],
    [
      "a platform adapter importing the registry",
      "platform/web/a.ts",
      'import { b } from "../../registry";',
    ],
    ["a test reaching above its folder", "frame/a.test.ts", 'import { b } from "../shell/b";'],
    ["the test fixtures", "testing/a.ts", 'import { b } from "../sounds/b";'],
    ["a lazy import within the folder", "sounds/a.ts", 'const m = import("./b");'],
  ])("lets %s through", (_case, path, text) => {
    expect(findViolations(sourceTree({ [path]: text }))).toEqual([]);
  });

  it.each([
    [
      "an upward import",
      "frame/views/a.tsx",
      'import { b } from "../../massage/b";',
      "massage is above frame",
    ],
    [
      "a type-only upward import",
      "services/a.ts",
      'import type { B } from "../ads/b";',
      "ads is above services",
    ],
    [
      "a lazy upward import",
      "massage/a.ts",
      'void import("../shell/b");',
      "shell is above massage",
    ],
    [
      "an import of a sibling",
      "sounds/a.ts",
      'import { b } from "../settings/b";',
      "settings is a sibling of sounds",
    ],
    [
      "a re-export from above",
      "platform/a.ts",
      'export { b } from "../frame/b";',
      "frame is above platform",
    ],
    [
      "the registry importing the platform",
      "registry.ts",
      'import { b } from "./platform/b";',
      "platform is above registry.ts",
    ],
  ])("refuses %s", (_case, path, text, reason) => {
    // One bad import must give exactly one finding, so anything after the first counts as a
    // failure too.
    const [violation, ...rest] = findViolations(sourceTree({ [path]: text }));
    expect(rest).toEqual([]);
    expect(violation).toContain(reason);
    expect(violation).toContain(`${path}:1`);
  });

  it("refuses a folder that has no layer yet", () => {
    // The file imports nothing: the folder is looked up before the imports are read, so it is
    // reported all the same.
    expect(findViolations(sourceTree({ "extras/a.ts": "export const a = 1;" }))).toEqual([
      "extras/a.ts: its folder has no layer; add it to scripts/check-layers.mjs",
    ]);
  });

  it("finds every relative import of a text, with its line, and no package import", () => {
    const text = [
      'import { a } from "./a";',
      'import "preact";',
      "import {",
      "  b,",
      '} from "../b";',
      'const c = await import("./c");',
    ].join("\n");
    expect(importsOf(text)).toEqual([
      { specifier: "./a", line: 1 },
      { specifier: "../b", line: 3 },
      { specifier: "./c", line: 6 },
    ]);
  });
});
