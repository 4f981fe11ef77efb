#!/usr/bin/env node
// Finds the Chromium that the browser tests drive: CHROME_PATH, then chromium on PATH, then the
// usual install places. With --check it exits 1 with one line saying how to get one.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";

const names = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];
const places = ["/usr/bin/chromium", "/usr/bin/chromium-browser", "/snap/bin/chromium"];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChrome(env = process.env) {
  if (env.CHROME_PATH) return executable(env.CHROME_PATH) ? env.CHROME_PATH : undefined;
  for (const dir of (env.PATH ?? "").split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return places.find(executable);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = findChrome();
  if (!found) {
    console.error(
      "No Chromium found: install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROME_PATH to its executable.",
    );
    process.exit(1);
  }
  if (!process.argv.includes("--check")) console.log(found);
}
