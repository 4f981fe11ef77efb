#!/usr/bin/env node
// Keeps the app's imports pointing one way: a module may import from its own folder and from the
// layers below it, never from a layer above it nor from a sibling subsystem. Run by `npm test`;
// prints each import against the direction and exits non-zero when there is one.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * The layers from the bottom up. A layer may import any layer below it; the folders of one layer
 * are siblings that never import each other. A top-level file of `src/` not named here sits at
 * the bottom with the registry and the build settings.
 */
export const layers = [
  ["config.ts", "registry.ts"],
  ["platform"],
  ["frame"],
  ["services"],
  ["ads"],
  ["massage"],
  ["sounds", "settings"],
  ["shell", "offline"],
  ["main.tsx"],
];

/** Tests and the test fixtures compose the app as start-up does, so they may reach any layer. */
function isExempt(path) {
  return /\.test\.tsx?$/.test(path) || path.startsWith(`testing${sep}`) || path === "test-setup.ts";
}

/** The layer's index and the folder (or top-level file) a path of `src/` belongs to. */
function placeOf(path) {
  const top = path.split(sep)[0];
  const index = layers.findIndex((layer) => layer.includes(top));
  if (index >= 0) return { index, unit: top };
  // Other top-level files are leaves at the bottom; other folders must be given a layer.
  return path.includes(sep) ? undefined : { index: 0, unit: top };
}

const importPattern =
  /(?:^|[\s;])(?:import|export)\s(?:[^"';]*?\sfrom\s)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

/** Every relative import a source text makes, with its line. */
export function importsOf(text) {
  const found = [];
  for (const match of text.matchAll(importPattern)) {
    const specifier = match[1] ?? match[2];
    if (!specifier?.startsWith(".")) continue;
    // The match may begin with the blank before the keyword, which can end the line above.
    const start = match.index + match[0].search(/import|export/);
    const line = text.slice(0, start).split("\n").length;
    found.push({ specifier, line });
  }
  return found;
}

/** The imports under `srcDir` that go against the direction, as printable findings. */
export function findViolations(srcDir) {
  const violations = [];
  for (const file of sourceFiles(srcDir)) {
    const path = relative(srcDir, file);
    if (isExempt(path)) continue;
    const from = placeOf(path);
    if (!from) {
      violations.push(`${path}: its folder has no layer; add it to scripts/check-layers.mjs`);
      continue;
    }
    for (const { specifier, line } of importsOf(readFileSync(file, "utf8"))) {
      const target = relative(srcDir, resolve(dirname(file), specifier));
      // Outside src/ (the wire module shared with the server, the package's own files) is
      // checked by the lint rules of those folders.
      if (target.startsWith("..")) continue;
      const to = placeOf(target);
      if (!to || to.unit === from.unit) continue;
      if (to.index > from.index) {
        violations.push(`${path}:${line} imports ${specifier}: ${to.unit} is above ${from.unit}`);
      } else if (to.index === from.index) {
        violations.push(
          `${path}:${line} imports ${specifier}: ${to.unit} is a sibling of ${from.unit}`,
        );
      }
    }
  }
  return violations;
}

function sourceFiles(dir) {
  const files = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (/\.(ts|tsx|js|mjs)$/.test(name)) files.push(path);
  }
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const srcDir = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), "..", "src");
  const violations = findViolations(srcDir);
  for (const violation of violations) console.error(violation);
  if (violations.length) {
    console.error(
      `${violations.length} import(s) against the layers (bottom up): ${layers.map((l) => l.join(", ")).join(" ← ")}`,
    );
    process.exit(1);
  }
  console.log("Imports follow the layers.");
}
