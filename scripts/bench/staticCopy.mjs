// The start-up benchmark's yardsticks, in one folder that one backend serves:
//   /                      the app's first screen as static HTML: the built app opened as a
//                          returning person, its page taken at the ready mark, without scripts
//                          and without the launch screen, with the build's styles and pictures;
//                          what this screen costs the browser alone, the floor for the app
//   /minimal/index.html    the least a Preact page can do (scripts/bench/baseline)
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { build } from "vite";
import { NotMeasured, root } from "./common.mjs";
import { returningStart, shellReady } from "./startup.mjs";

export const minimalPath = "minimal/index.html";

// The build's policy refuses inline styles; the page taken from the app carries the ones its
// scripts set as attributes (the knob's place, the tabs' offsets), which a static page can only
// keep as written. Nothing else is loosened.
function policyForCopy(distDir) {
  const built = readFileSync(join(distDir, ".content-security-policy"), "utf8").trim();
  return `${built}; style-src-attr 'unsafe-inline'`;
}

/** The captured page: it must still hold the shell's switch and knob, and no script. */
function checkCopy(html) {
  if (typeof html !== "string") throw new NotMeasured("the app's page could not be taken");
  if (!html.includes('role="switch"') || !html.includes('role="slider"')) {
    throw new NotMeasured("the page taken from the app has no switch or knob");
  }
  if (/<script\b/i.test(html)) throw new NotMeasured("the page taken from the app kept a script");
}

/**
 * Writes the Brotli and gzip copies the app's build has beside each page, script and style, so
 * that the yardsticks come over the wire as compressed as the app does.
 */
function compressBeside(file) {
  const bytes = readFileSync(file);
  writeFileSync(`${file}.br`, brotliCompressSync(bytes));
  writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
}

/**
 * Builds the yardstick folder from the built app (`distDir`) as served at `appUrl`, in
 * `.build/bench-yardstick`, and returns its path.
 */
export async function makeYardsticks(browser, { appUrl, distDir = join(root, "dist") }) {
  if (!existsSync(join(distDir, "index.html"))) throw new NotMeasured("the app is not built");
  const outDir = join(root, ".build", "bench-yardstick");
  rmSync(outDir, { recursive: true, force: true });
  cpSync(distDir, outDir, { recursive: true });
  // The copy's page replaces the app's, compressed forms included; and nothing registers a
  // worker there.
  for (const name of ["index.html", "serviceWorker.js"]) {
    for (const suffix of ["", ".br", ".gz"]) rmSync(join(outDir, name + suffix), { force: true });
  }

  const { html } = await returningStart(browser, appUrl, shellReady, {
    worker: true,
    snapshot: true,
  });
  checkCopy(html);
  writeFileSync(join(outDir, "index.html"), html);
  compressBeside(join(outDir, "index.html"));
  writeFileSync(join(outDir, ".content-security-policy"), policyForCopy(distDir));

  const minimalDir = join(outDir, "minimal");
  mkdirSync(minimalDir, { recursive: true });
  await build({
    root: join(root, "scripts", "bench", "baseline"),
    base: "/minimal/",
    configFile: false,
    logLevel: "warn",
    publicDir: false,
    build: { outDir: minimalDir, emptyOutDir: true, assetsDir: "bundle", target: "es2022" },
  });
  for (const entry of readdirSync(minimalDir, { recursive: true })) {
    if (/\.(html|js|css)$/.test(entry)) compressBeside(join(minimalDir, entry));
  }
  return outDir;
}
