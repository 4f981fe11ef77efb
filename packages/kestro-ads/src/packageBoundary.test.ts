/*
 * Guards the package's independence by reading its source text and checking where every import it
 * finds leads. The manifest supplies the permitted package names, a recursive walk supplies the
 * files, and a pattern extracts the specifiers. Offending imports are gathered in one list, so a
 * failure shows them together.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const packageRoot = resolve(import.meta.dirname, "..");
const manifest = JSON.parse(readFileSync(join(packageRoot, "package.json"), "utf8")) as {
  peerDependencies?: Record<string, string>;
  dependencies?: Record<string, string>;
};
/**
 * Development dependencies are left out, so library code that imports one is reported.
 */
const allowedPackages = new Set([
  ...Object.keys(manifest.peerDependencies ?? {}),
  ...Object.keys(manifest.dependencies ?? {}),
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$|testSetup\.ts$/.test(item.name)
      ? [path]
      : [];
  });
}

function specifiers(source: string): string[] {
  const found: string[] = [];
  const pattern =
    /(?:import|export)\s[^"']*?from\s*["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)|import\s*["']([^"']+)["']/g;
  for (const match of source.matchAll(pattern)) {
    // Each alternative of the pattern fills its own group: a from clause, a dynamic import, or a
    // bare side-effect import.
    const specifier = match[1] ?? match[2] ?? match[3];
    if (specifier) found.push(specifier);
  }
  return found;
}

describe("the package's boundary", () => {
  const files = sourceFiles(join(packageRoot, "src"));

  it("finds the library's sources", () => {
    // Keeps the next test from passing on an empty or misdirected walk.
    expect(files.length).toBeGreaterThan(20);
  });

  it("imports only its own files and its declared packages, never the app", () => {
    const outside: string[] = [];
    for (const file of files) {
      for (const specifier of specifiers(readFileSync(file, "utf8"))) {
        const local = specifier.startsWith(".");
        // From src/units, "../../app" resolves beside src and becomes "../app", which is outside.
        // For packages the first segment counts, so "preact/hooks" is looked up as "preact".
        const inside = local
          ? !relative(join(packageRoot, "src"), resolve(dirname(file), specifier)).startsWith("..")
          : allowedPackages.has(specifier.split("/")[0] ?? "");
        if (!inside) outside.push(`${relative(packageRoot, file)}: ${specifier}`);
      }
    }
    expect(outside).toEqual([]);
  });
});
